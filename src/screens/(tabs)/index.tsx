import { HomePage } from '@/news';

export default function HomeTab() {
  return <HomePage />;
}
