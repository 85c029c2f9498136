// The kit's buttons: visual recipes over the bounce or the ripple feedback.
// None has a disabled state; a page that must refuse a press checks inside
// its action.
import type { CSSProperties } from 'react';
import { argb, CustomTextStyles, GlobalColor, h, sp, w } from '@/core/theme';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { InkButton, SplashFactoryCustom } from './SplashFactoryCustom';
import { WidgetBounce } from './WidgetBounce';
import styles from './buttons.module.css';

/** The buttons' bounce wait. */
export const BUTTON_BOUNCE_WAIT = 300;

const white = '#ffffff';

export interface CustomButtonOneProps {
  onTap: () => void;
  text: string;
  /** Width in design units; 62.5 when not given. */
  width?: number | undefined;
  gradient?: boolean | undefined;
}

export function CustomButtonOne({ onTap, text, width = 62.5, gradient }: CustomButtonOneProps) {
  return (
    <InkButton
      // The face's corners are 16; the ripple (shape radius 18) is clipped to them, so the face keeps its 16.
      radius="16px"
      onTap={onTap}
      wait={GlobalDuration.inkSplashDuration}
      splashColor={argb(0xffffffff, 0.5)}
      className={[styles['face'], styles['one'], gradient ? styles['gradientLR'] : styles['brandFill']].join(' ')}
      style={{ width: w(width), height: h(16) }}
    >
      {/* In the typeface of the buttons around it (the theme's), as tall as they are at the least. */}
      <span style={{ ...CustomTextStyles.style1, fontFamily: 'inherit', color: white, fontSize: sp(5.5) }}>{text}</span>
    </InkButton>
  );
}

export function SubmitButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <SplashFactoryCustom radius={30} onTap={onTap} className={[styles['face'], styles['pill']].join(' ')}>
      <span style={{ color: white }}>{text}</span>
    </SplashFactoryCustom>
  );
}

export interface SquareButtonProps {
  color: string;
  textColor: string;
  text: string;
  onTap: () => void;
}

export function SquareButton({ color, textColor, text, onTap }: SquareButtonProps) {
  const style: CSSProperties = { background: color, border: `1px solid ${color}`, borderRadius: '5px' };
  return (
    <SplashFactoryCustom radius={5} onTap={onTap} className={[styles['face'], styles['square']].join(' ')}>
      <span className={styles['squareFace']} style={style}>
        <span style={{ color: textColor, fontWeight: 600 }}>{text}</span>
      </span>
    </SplashFactoryCustom>
  );
}

export function SubmitButtonRoundedV2({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <WidgetBounce duration={BUTTON_BOUNCE_WAIT} onPressed={onTap}>
      <span className={[styles['face'], styles['roundedV2']].join(' ')}>
        <span style={CustomTextStyles.style3White}>{text}</span>
      </span>
    </WidgetBounce>
  );
}

export interface SubmitButttonSqV2Props {
  onTap: () => void;
  /** Outer margin, as a CSS margin. */
  margin?: string | undefined;
  /** "Submit" when not given; an empty text shows an empty button. */
  text?: string | undefined;
}

export function SubmitButttonSqV2({ onTap, margin, text }: SubmitButttonSqV2Props) {
  return (
    <WidgetBounce
      duration={BUTTON_BOUNCE_WAIT}
      onPressed={onTap}
      className={styles['fullWidth']}
      label={text === '' ? 'Submit' : undefined}
    >
      <span className={[styles['face'], styles['sqV2']].join(' ')} style={margin ? { margin } : undefined}>
        <span style={{ ...CustomTextStyles.appBarText, color: white }}>{text ?? 'Submit'}</span>
      </span>
    </WidgetBounce>
  );
}

export interface TransparentSplashButtonProps {
  text: string;
  onTap: () => void;
  /** Height in design units (h). */
  height: number;
  borderColor: string;
}

export function TransparentSplashButton({ text, onTap, height, borderColor }: TransparentSplashButtonProps) {
  return (
    <InkButton
      radius="18px"
      onTap={onTap}
      wait={GlobalDuration.inkSplashDuration}
      className={[styles['face'], styles['transparent']].join(' ')}
      style={{ height: h(height), border: `1px solid ${borderColor}` }}
    >
      <span style={CustomTextStyles.buttonTextStyle}>{text}</span>
    </InkButton>
  );
}

export interface TutorialFilterButtonProps {
  selected: boolean;
  text: string;
  onTap: () => void;
}

const noop = () => {};

export function TutorialFilterButton({ selected, text, onTap }: TutorialFilterButtonProps) {
  return (
    <WidgetBounce duration={BUTTON_BOUNCE_WAIT} onPressed={selected ? noop : onTap} selected={selected}>
      <span
        className={[styles['face'], styles['filter']].join(' ')}
        style={
          selected
            ? { background: GlobalColor.splashColorFill, color: white }
            : { background: argb(0xffe9e9f0), color: GlobalColor.webBlack }
        }
      >
        {text}
      </span>
    </WidgetBounce>
  );
}
