// The small shared pieces: a topic picture with its caption, a round icon,
// the contact strip and a tutorial-video tile.
import type { ReactNode } from 'react';
import { argb, h, padding6, r, sp, w } from '@/core/theme';
import { GlobalColor } from '@/core/theme';
import { callNumber } from '@/core/util/dial';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { TransparentSplashButton } from '@/kit/buttons';
import { NetworkImage, Spinner } from '@/kit/images';
import { singleTap } from './tap';
import { ContactLinks } from './contactLinks';
import facebook from './assets/facebook.svg';
import linkedIn from './assets/link.svg';
import youTube from './assets/youtube.svg';
import instagram from './assets/insta.svg';
import styles from './display.module.css';

/**
 * The caption already says in text what the picture shows, so the empty alt keeps screen readers
 * from announcing it twice. The zero margin removes the one browsers give a figure by default,
 * which leaves spacing to the surrounding layout and the stylesheet.
 */
export function MovingTopicItem({ image, caption }: { image: string; caption: string }) {
  return (
    <figure className={styles['topic']} style={{ margin: 0 }}>
      <img className={styles['topicImg']} src={image} alt="" />
      <figcaption className={styles['caption']}>{caption}</figcaption>
    </figure>
  );
}

/**
 * Draws the icon on a coloured background with a small even padding. The default opaque blue
 * applies when color is undefined; an empty string is not replaced, because ?? tests for null and
 * undefined alone.
 */
export function CustomRoundedIcon({ color, icon }: { color?: string | undefined; icon: ReactNode }) {
  return (
    <span className={styles['roundIcon']} style={{ background: color ?? argb(0xff0675c1), padding: w(2) }}>
      {icon}
    </span>
  );
}

/**
 * The label is the button's accessible name, needed because the pictures passed as children have
 * an empty alt or are aria-hidden. The tap goes through singleTap: a double click arrives as
 * clicks with detail 1 and 2, and the second is dropped, so the target opens once. A key press
 * gives detail 0 and still runs the action.
 */
function StripLink({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles['link']} aria-label={label} onClick={singleTap(onTap)}>
      {children}
    </button>
  );
}

/** The row of contact and social links of the public overview. */
export function SocialStrip() {
  // The phone entry dials through callNumber, while the other four hand their address to
  // customLunch without waiting for its result.
  return (
    <nav className={styles['strip']} aria-label="Contact us">
      <StripLink label="Call us" onTap={() => callNumber(ContactLinks.supportTelephone)}>
        <span className={styles['phone']}>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.02-.24c1.12.37 2.33.57 3.57.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1.02l-2.2 2.2Z"
            />
          </svg>
        </span>
      </StripLink>
      <StripLink label="Facebook" onTap={() => void GlobalFunctions.customLunch(ContactLinks.facebook)}>
        <img src={facebook} alt="" width={35} height={35} />
      </StripLink>
      <StripLink label="LinkedIn" onTap={() => void GlobalFunctions.customLunch(ContactLinks.linkedIn)}>
        <img src={linkedIn} alt="" width={35} height={35} />
      </StripLink>
      <StripLink label="YouTube" onTap={() => void GlobalFunctions.customLunch(ContactLinks.youTube)}>
        <img src={youTube} alt="" width={35} height={35} />
      </StripLink>
      <StripLink label="Instagram" onTap={() => void GlobalFunctions.customLunch(ContactLinks.instagram)}>
        <img src={instagram} alt="" width={30} height={30} />
      </StripLink>
    </nav>
  );
}

export interface TutorialVideoWidgetProps {
  /**
   * Used twice: as the visible line under the picture and as the accessible name of the whole
   * tile.
   */
  title: string;
  thumbnail: string;
  /** The video's identifier on the video site. */
  video: string;
}

/**
 * The watch address is made by joining ContactLinks.watchPage and video with nothing between them
 * and no encoding. The page address must therefore end exactly where an identifier can follow, and
 * video must already be fit for a URL.
 */
export function TutorialVideoWidget({ title, thumbnail, video }: TutorialVideoWidgetProps) {
  return (
    <article
      className={styles['video']}
      style={{ ...padding6, borderRadius: r(8), marginBlock: h(3) }}
      aria-label={title}
    >
      <NetworkImage className={styles['thumb']} src={thumbnail} alt="" loading={<Spinner />} />
      <span style={{ height: h(5) }} />
      <span style={{ color: argb(0xff5c5c5c), fontSize: sp(8), fontWeight: 500 }}>{title}</span>
      <span style={{ height: h(5) }} />
      <div className={styles['thirds']}>
        <TransparentSplashButton
          text="Watch Now"
          height={16}
          borderColor={GlobalColor.splashColorFill}
          onTap={() => void GlobalFunctions.customLunch(ContactLinks.watchPage + video)}
        />
      </div>
    </article>
  );
}
