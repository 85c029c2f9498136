// The justified paragraphs of the Refer & Earn and certificate pages, and the
// titled paragraph of the photo-upload instructions.
import type { CSSProperties } from 'react';
import { CustomTextStyles } from '@/core/theme';
import styles from './refer.module.css';

export function Ktext({ text, indent = false }: { text: string; indent?: boolean }) {
  return (
    <p
      className={styles['ktext']}
      style={{ ...CustomTextStyles.style1, ...(indent ? { paddingInlineStart: 14 } : {}) }}
    >
      {text}
    </p>
  );
}

/** Grey 0xFF949599, size 14, weight 400: the body style every caller gives. */
export const BOX_COLUMN_BODY: CSSProperties = { color: '#949599', fontSize: 14, fontWeight: 400 };

export function BoxColumn({
  title,
  body,
  style = BOX_COLUMN_BODY,
}: {
  title: string;
  body: string;
  style?: CSSProperties;
}) {
  return (
    <section className={styles['boxColumn']}>
      <h3 className={styles['boxTitle']}>{title}</h3>
      <p className={styles['boxBody']} style={style}>
        {body}
      </p>
    </section>
  );
}
