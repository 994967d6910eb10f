export { Register } from './register';
export { Register2 } from './register2';
