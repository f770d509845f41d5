export { Spending } from './Spending';
