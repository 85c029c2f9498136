// The rating and completion figures of a tutor's profile card, which the
// backend sends as numbers or as texts that spell numbers ("4.5"), and the
// row of five stars filled to the rating.
import { faStar } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';
import styles from './display.module.css';

const DECIMAL = /^\d+(\.\d+)?$/;
const AMBER = '#ffc107';

/** A number, or a text that spells a decimal number, as that number; undefined for anything else. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * The rating as the card writes it ("4", "4.5") and the stars it fills (0 to
 * 5); undefined when the review is absent or not a number, so no rating shows.
 */
export function reviewOf(review: unknown): { readonly text: string; readonly stars: number } | undefined {
  const value = numberOf(review);
  if (value === undefined) return undefined;
  const text = typeof review === 'string' ? review.trim() : String(review);
  return { text, stars: Math.min(5, Math.max(0, value)) };
}

/** The integer part of the completion figure; 0 when it is absent or not a number. */
export function completedOf(percentage: unknown): number {
  return Math.trunc(numberOf(percentage) ?? 0);
}

/** Five amber stars filled to `stars` (a fraction fills a star partly), each `size` pixels wide. */
export function RatingStars({ stars, size }: { stars: number; size: number }) {
  return (
    <span className={styles['stars']} role="img" aria-label={`Rated ${stars} out of 5`}>
      {[0, 1, 2, 3, 4].map((i) => {
        const fill = Math.min(1, Math.max(0, stars - i));
        return (
          <span key={i} className={styles['star']} style={{ width: size, height: size }} data-fill={fill}>
            <FaSvg icon={faStar} size="100%" color="#e4e4e4" />
            <span className={styles['starFill']} style={{ width: `${fill * 100}%` }}>
              <span style={{ display: 'block', width: size, height: size }}>
                <FaSvg icon={faStar} size={size} color={AMBER} />
              </span>
            </span>
          </span>
        );
      })}
    </span>
  );
}
