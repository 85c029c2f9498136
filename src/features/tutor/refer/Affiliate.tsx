// Refer & Earn: how referring guardians through the sister merchant app pays,
// with the link to that app's store page. Fixed English texts on every locale.
import { AppConfig } from '@/core/config/AppConfig';
import { TutorMenu } from '@/core/theme';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { singleTap } from '@/kit/display';
import { TutorPageFrame } from '../drawer/TutorPageFrame';
import { Ktext } from './texts';
import playStore from './assets/playStore.svg';
import styles from './refer.module.css';

/**
 * Affiliate uses the first 24 characters of each paragraph as its React key, so the paragraphs
 * must already differ within that stretch; two with the same opening would clash. The worked
 * example in the third text hangs together: 55% of 5000 is 2750, and 10% of 2750 is 275. A change
 * to one rate or to the salary means recomputing the figures after it.
 */
export const AFFILIATE_TEXTS = [
  "A merchant is a person or a business that sells goods or services. If you're an e-commerce merchant, you can refer your service to other people over the internet. This procedure can be defined as assisting in the generation of a new lead for the company.",
  'Everyone can use Vidora merchant app, which allows them to make money by referring others. You may now earn money by referring our service to your friends and family. This set of terms will apply if you refer a student or guardian to us and that student or guardian successfully uses our service. A user can only make it if he or she is also a user of our merchant app. This means that you must first become a merchant on our platform in order to take advantage of this opportunity.  ',
  'To become a merchant, go to the Google Play Store and download our app. After downloading the app, you need to provide some initial information to sign up. After signing up, you can refer someone (who is looking for a tutor) from your merchant account to take our service. If any guardian/student takes our service and confirms any tutor from your reference, and that tutor paid the platform charge successfully, then that lead will be matured (Lead status: Confirmed). After maturing the lead, you will get 10% commission from the paid platform charge of the tutor. Example: If the tuition job salary is BDT 5000 and the tutor paid 55% platform charge, which is BDT 2750. Now the merchant will get 10% of BDT 2750 or we can mention that the received amount will be BDT 275. Your commission will be transferred to your respective mobile banking number within seven working days after confirming the lead. Therefore, go to the merchant app to discover more about how to make money through referrals.  ',
  "We've included a link below for your convenience, and you can install our Merchant App by clicking on it.  ",
] as const;

/**
 * The address is looked up at the tap, not when the module loads, so the configuration has to be
 * ready only by then.
 */
function openMerchantApp(): void {
  const address = AppConfig.instance.get('MERCHANT_APP_URL');
  // Without a configured address the tap does nothing and shows no message. The launch is not
  // awaited, as no later step here depends on it.
  if (address !== undefined) void GlobalFunctions.customLunch(address);
}

/**
 * The download button stands outside the scrolling element, so it is not part of the scrolled
 * texts. That element has tabIndex 0 because a plain div takes no keyboard focus, and with focus
 * the arrow keys can scroll it. The aria-label gives the focused region a name.
 */
export function Affiliate() {
  return (
    <TutorPageFrame menu={TutorMenu.tutorRefferal} title="Refer & Earn" background="#f2f5fc">
      <div className={`${styles['card']} ${styles['withFooter']}`}>
        <div className={styles['scroll']} tabIndex={0} aria-label="Refer & Earn">
          {AFFILIATE_TEXTS.map((text) => (
            <Ktext key={text.slice(0, 24)} text={text} />
          ))}
        </div>
      </div>
      <button type="button" className={styles['download']} onClick={singleTap(openMerchantApp)}>
        <span className={styles['downloadTitle']}>Download the App</span>
        <img src={playStore} alt="Get it on Google Play" width={150} height={45} />
      </button>
    </TutorPageFrame>
  );
}
