import { Detail } from '@/news';

export default Detail;
