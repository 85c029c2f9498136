// The tutor dashboard's parts: the status tiles, and the profile, verification,
// invoice and nearby-jobs cards. A card with an action is one button (a tap
// or a double tap runs the action once); a card without one is plain.
import type { ReactNode } from 'react';
import { faChevronRight, faFileInvoiceDollar, faShieldHalved, faUser } from '@fortawesome/free-solid-svg-icons';
import { argb } from '@/core/theme';
import { FaSvg } from '@/core/util/FaSvg';
import { DashObject } from '@/kit/dashboard';
import { singleTap } from '@/kit/display';
import type { Invoice, JobStatus, NearestJobs, Profile } from '@/records/tutorDashboard';
import { glyphUrl } from '../../shared/glyph';
import {
  invoiceLine,
  invoiceTitle,
  nearbyTitle,
  percentageLine,
  percentageTitle,
  statusTiles,
} from './dashboardValues';
import nearbyArea from './assets/nearby-area.svg';
import jobStack from './assets/job-stack.svg';
import styles from './parts.module.css';

const BRAND = argb(0xff0675c1);
/**
 * Used by the verification and invoice cards; the percentage card gets its background from the
 * page.
 */
const CARD = argb(0xfff2f5fc);
/** Grey 0xff949599 at 40 %. */
const DISABLED = 'rgba(148, 149, 153, 0.4)';

/**
 * The icon URLs are built once when the module loads and shared by all renders.
 */
const profileIcon = glyphUrl(faUser, BRAND);
const verificationIcon = glyphUrl(faShieldHalved, BRAND);
const invoiceIcon = glyphUrl(faFileInvoiceDollar, BRAND);

/**
 * The index serves as key because the tiles are told apart by position: an update changes a tile's
 * content, not its place.
 */
export function DashBoardObjectHolderV2({ jobStatus }: { jobStatus: readonly JobStatus[] }) {
  return (
    <nav className={styles['tiles']} aria-label="My jobs by status">
      {statusTiles(jobStatus).map((tile, index) => (
        <DashObject key={index} icon={tile.icon} title={tile.title} count={tile.count} target={tile.target} />
      ))}
    </nav>
  );
}

function Arrow() {
  return (
    <span className={styles['arrow']}>
      <FaSvg icon={faChevronRight} size={16} color={BRAND} />
    </span>
  );
}

/**
 * `background`, `iconFaded`, `arrow` and `onTap` are independent here. The card derives none from
 * another, so the caller must keep the look and the action in step.
 */
interface DashCardProps {
  background: string;
  icon: string;
  iconFaded: boolean;
  title: string;
  line: string;
  arrow: boolean;
  /**
   * Decides the element: present gives a button, absent a plain block.
   */
  onTap?: (() => void) | undefined;
}

function DashCard({ background, icon, iconFaded, title, line, arrow, onTap }: DashCardProps) {
  // Built from spans because it may end up inside a button, which allows only phrasing content in
  // HTML.
  const body: ReactNode = (
    <>
      <span className={styles['cardIcon']} style={{ opacity: iconFaded ? 0.5 : 1 }}>
        <img src={icon} alt="" width={22} height={22} />
      </span>
      <span className={styles['cardTexts']}>
        <span className={styles['cardTitle']}>{title}</span>
        <span className={styles['cardLine']}>{line}</span>
      </span>
      {arrow && <Arrow />}
    </>
  );
  // The `data-disabled` mark lets such a card be found without a button role. It depends on the
  // missing action alone, not on the grey background.
  if (!onTap) {
    return (
      <div className={styles['card']} style={{ background }} data-disabled="true">
        {body}
      </div>
    );
  }
  return (
    <button type="button" className={styles['card']} style={{ background }} onClick={singleTap(onTap)}>
      {body}
    </button>
  );
}

export interface PercentageCardV2Props {
  profile: Profile | undefined;
  background: string;
  /**
   * Affects only the background and the arrow. The action is worked out in the card from
   * `profile`, so the caller has to pass a flag that agrees with it.
   */
  disabled: boolean;
  /** The job board when verified, the profile when editable; nothing otherwise. */
  onOpenJobBoard: () => void;
  onOpenProfile: () => void;
}

/**
 * Being verified wins over being editable. With `isVerified` 1 and `profileEditable` false the tap
 * opens the job board, and the arrow shows if `disabled` is false, yet the icon is faded because
 * the profile is locked. With 0 and true it opens the profile; with 0 and false there is no
 * action.
 */
export function PercentageCardV2({
  profile,
  background,
  disabled,
  onOpenJobBoard,
  onOpenProfile,
}: PercentageCardV2Props) {
  const verified = profile?.isVerified === 1;
  // A missing profile or flag counts as locked.
  const editable = profile?.profileEditable === true;
  const action = verified ? onOpenJobBoard : editable ? onOpenProfile : undefined;
  return (
    <DashCard
      background={disabled ? DISABLED : background}
      icon={profileIcon}
      iconFaded={!editable}
      title={percentageTitle(profile?.percentage)}
      line={percentageLine(verified)}
      arrow={!disabled}
      onTap={action}
    />
  );
}

export interface VerificationCardV2Props {
  disabled: boolean;
  /**
   * Comes from the profile's verified flag, not from the verification step, and sets only the
   * title and the icon's fading.
   */
  verified: boolean;
  /** The action of the verification step; absent for any other status. */
  onTap: (() => void) | undefined;
  profile: Profile | undefined;
}

/**
 * The parts have separate sources: the background and the tap follow `disabled`, the arrow follows
 * the flag sent with the verification data, and the line is that data's message, or empty when
 * there is none.
 */
export function VerificationCardV2({ disabled, verified, onTap, profile }: VerificationCardV2Props) {
  const web = profile?.verificationWeb;
  return (
    <DashCard
      background={disabled ? DISABLED : CARD}
      icon={verificationIcon}
      iconFaded={verified}
      title={verified ? 'Verified' : 'Verify'}
      line={web?.message ?? ''}
      arrow={web?.disabled !== true}
      onTap={disabled ? undefined : onTap}
    />
  );
}

export interface InvoiceCardV2Props {
  /**
   * Only the length is used, so the caller passes just the invoices to be counted.
   */
  invoices: readonly Invoice[];
  onTap: () => void;
}

export function InvoiceCardV2({ invoices, onTap }: InvoiceCardV2Props) {
  const count = invoices.length;
  // One flag drives the whole look. With no invoices the card is grey, faded and without arrow or
  // action, so it is a plain block; with two it is a button titled `02  Invoice`.
  const disabled = count === 0;
  return (
    <DashCard
      background={disabled ? DISABLED : CARD}
      icon={invoiceIcon}
      iconFaded={disabled}
      title={invoiceTitle(count)}
      line={invoiceLine(count)}
      arrow={!disabled}
      onTap={disabled ? undefined : onTap}
    />
  );
}

export interface NearbyJobViewCardV2Props {
  nearest: NearestJobs | undefined;
  onTap: () => void;
}

/**
 * Does not go through `DashCard` and has no disabled form: it stays a button even when the total
 * is 0 or the data is missing, so `onTap` must cope with absent nearby data.
 */
export function NearbyJobViewCardV2({ nearest, onTap }: NearbyJobViewCardV2Props) {
  const total = nearest?.total ?? 0;
  return (
    <button type="button" className={styles['nearby']} onClick={singleTap(onTap)}>
      <span className={styles['nearbyTexts']}>
        <span className={styles['cardTitle']}>{nearbyTitle(total)}</span>
        <span className={styles['cardLine']}>in your nearest area.</span>
        <span className={styles['nearbyDivider']} aria-hidden="true" />
        <span className={styles['nearbyLink']}>
          <span>Nearby Jobs</span>
          <Arrow />
        </span>
      </span>
      <span className={styles['nearbyArt']} aria-hidden="true">
        <img className={styles['nearbyArea']} src={nearbyArea} alt="" />
        <img className={styles['nearbyStack']} src={jobStack} alt="" />
      </span>
    </button>
  );
}
