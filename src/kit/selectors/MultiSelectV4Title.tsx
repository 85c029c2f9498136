// The grey field title, with a red star on required fields.
import { CustomTextStyles, GlobalColor, h } from '@/core/theme';
import styles from './selectors.module.css';

export interface MultiSelectV4TitleProps {
  title: string;
  isRequired: boolean;
  /** The input this title labels. */
  htmlFor?: string | undefined;
  id?: string | undefined;
}

/**
 * Made once, when the module loads. The weight and colour come after the spread, so they replace
 * any that style1 sets.
 */
const titleStyle = { ...CustomTextStyles.style1, fontWeight: 600, color: GlobalColor.webGrey };

export function MultiSelectV4Title({ title, isRequired, htmlFor, id }: MultiSelectV4TitleProps) {
  // The star is hidden from assistive technology, so a required title is still read as its text
  // alone.
  const content = (
    <>
      {title}
      {isRequired && (
        <span style={CustomTextStyles.style3TextDanger} aria-hidden="true">
          *
        </span>
      )}
    </>
  );
  return htmlFor ? (
    <label className={styles['title']} style={titleStyle} htmlFor={htmlFor} id={id}>
      {content}
    </label>
  ) : (
    <span className={styles['title']} style={titleStyle} id={id}>
      {content}
    </span>
  );
}

export interface PaddedMultiSelectV4TitleProps extends MultiSelectV4TitleProps {
  /** Left indent in logical pixels. */
  indent: number;
}

/**
 * Takes the indent out for the wrapper and passes the rest on, so the label or span choice stays
 * in the inner title.
 */
export function PaddedMultiSelectV4Title({ indent, ...title }: PaddedMultiSelectV4TitleProps) {
  return (
    <div style={{ paddingLeft: indent, paddingBottom: h(3) }}>
      <MultiSelectV4Title {...title} />
    </div>
  );
}
