export { ReserveLinkJoin as default } from '@/features/shell/JoinRoutes';
