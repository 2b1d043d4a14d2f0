export { JoinLinkJoin as default } from '@/features/shell/JoinRoutes';
