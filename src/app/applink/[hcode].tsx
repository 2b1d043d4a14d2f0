export { ClinicLinkJoin as default } from '@/features/shell/JoinRoutes';
