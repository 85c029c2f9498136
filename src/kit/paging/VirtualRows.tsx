// The rows of a long paged list, only those in view (and a little around)
// mounted. Loaded on its own, with the first list that asks for it.
import {
  forwardRef,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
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
    <div ref={ref} role="listitem" style={style} className={styles['virtualRow']}>
      {children}
    </div>
  );
});

/** Each row's element, kept with the item it was made for, so a row that stays in view is not made again each scroll. */
const madeRows = new WeakMap<object, { render: unknown; index: number; element: ReactElement }>();

function rowElement<T>(item: T, index: number, renderItem: (item: T, index: number) => ReactNode): ReactElement {
  if (typeof item !== 'object' || item === null) return <>{renderItem(item, index)}</>;
  const kept = madeRows.get(item);
  if (kept && kept.render === renderItem && kept.index === index) return kept.element;
  const element = <>{renderItem(item, index)}</>;
  madeRows.set(item, { render: renderItem, index, element });
  return element;
}

export default function VirtualRows<T>({
  items,
  renderItem,
  scrollRef,
  itemSize,
  onEnd,
  onDrawn,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  scrollRef: RefObject<HTMLElement | null>;
  itemSize?: number | undefined;
  /** Scrolled down to the end (read from the list's own measures, so a scroll forces no layout); told in a task of its own. */
  onEnd: () => void;
  /** The rows are drawn (after every commit that changed them): whether they are too short to scroll, when known. */
  onDrawn: (tooShort: boolean | undefined) => void;
}) {
  const handle = useRef<VirtualizerHandle>(null);
  const last = useRef(0);
  useEffect(() => {
    // Judged by the list's own measures once it has measured its view (so no layout is forced while a page
    // arrives); before that, by the page's.
    const list = handle.current;
    onDrawn(list && list.viewportSize > 0 ? list.scrollSize <= list.viewportSize + 1 : undefined);
  }, [items, onDrawn]);
  // The end is told right after the frame that reached it: that frame already draws the rows just scrolled
  // into view, and starting the next page's request is work it need not carry.
  const latestEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestEnd.current = onEnd;
  });
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(endTimer.current), []);
  const reachedEnd = () => {
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => latestEnd.current(), 0);
  };
  return (
    <Virtualizer
      ref={handle}
      data={items}
      onScroll={(offset) => {
        const down = offset > last.current;
        last.current = offset;
        const list = handle.current;
        if (down && list && offset > 0 && offset + list.viewportSize >= list.scrollSize - 1) reachedEnd();
      }}
      scrollRef={scrollRef}
      as={Container}
      item={Row}
      bufferSize={200}
      {...(itemSize === undefined ? {} : { itemSize })}
    >
      {(item: T, index: number) => rowElement(item, index, renderItem)}
    </Virtualizer>
  );
}
