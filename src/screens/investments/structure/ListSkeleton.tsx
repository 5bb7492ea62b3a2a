import { Skeleton } from '@/components/kit/loading';

const BAR = 24;
const GAP = 8;

/** Three bars in place of a legend or a list still to come. */
export function ListSkeleton() {
  return (
    <Skeleton>
      {[0, 1, 2].map((bar) => (
        <Skeleton.Item key={bar} width="100%" height={BAR} borderRadius={4} marginBottom={GAP} />
      ))}
    </Skeleton>
  );
}
