export type { CardCreationSecret } from '@/services';
