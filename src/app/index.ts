export { AuthLayout } from './AuthLayout';
export { RootLayout } from './RootLayout';
export { TabLayout } from './TabLayout';
