export { Skeleton as TileSkeleton } from '@/components/widgets';
