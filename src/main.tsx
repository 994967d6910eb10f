import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { setSystemBarStyle } from './platform/system_bars';
import './global.css';

export function main(): void {
  setSystemBarStyle('startup');
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

main();
