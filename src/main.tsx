import { createRoot } from 'react-dom/client';
import { MyApp, firstPage } from './app';
import { followFocusedField } from './platform/keyboard';
import { setSystemBarStyle } from './platform/system_bars';
import './global.css';

export function main(): void {
  setSystemBarStyle('startup');
  followFocusedField();
  const root = document.getElementById('root');
  if (root)
    void firstPage().then((initial) => createRoot(root).render(<MyApp initial={initial} />));
}

main();
