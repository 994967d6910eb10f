export { PesananState } from './order_list';
