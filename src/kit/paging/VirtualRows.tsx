// The rows of a long paged list, only those in view (and a little around)
// mounted. Loaded on its own, with the first list that asks for it.
import { forwardRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { Virtualizer } from 'virtua';
import styles from './PagedList.module.css';

const Container = forwardRef<HTMLDivElement, { style: CSSProperties; children: ReactNode }>(function Container(
  { style, children },
  ref,
) {
  return (
    <div ref={ref} role="presentation" style={style}>
      {children}
    </div>
  );
});

const Row = forwardRef<HTMLDivElement, { style: CSSProperties; children: ReactNode }>(function Row(
  { style, children },
  ref,
) {
  return (
    <div ref={ref} role="listitem" style={style} className={styles['row']}>
      {children}
    </div>
  );
});

export default function VirtualRows<T>({
  items,
  renderItem,
  scrollRef,
  itemSize,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  scrollRef: RefObject<HTMLElement | null>;
  itemSize?: number | undefined;
}) {
  return (
    <Virtualizer
      data={items}
      scrollRef={scrollRef}
      as={Container}
      item={Row}
      bufferSize={400}
      {...(itemSize === undefined ? {} : { itemSize })}
    >
      {(item: T, index: number) => <>{renderItem(item, index)}</>}
    </Virtualizer>
  );
}
