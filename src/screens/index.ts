export { DashboardPage } from './dashboard';
export { AboutScreen } from './about';
