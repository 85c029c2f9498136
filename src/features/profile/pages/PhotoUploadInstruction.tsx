// "Photo Upload Instruction": guidance for a good profile photo.
import { AppConfig } from '@/core/config/AppConfig';
import { AppbarWithBackButton } from '@/kit/appBars';
import { NetworkImage } from '@/kit/images';
import frame from '@/kit/pageFrame/page.module.css';
import pageStyles from './pages.module.css';
import styles from './PhotoUpload.module.css';

/**
 * Each title doubles as the React key of its section, so two tips must not share one. The page's
 * test finds the last tip by its exact heading, typographic apostrophe included, so a change of
 * that wording has to be made there too.
 */
const TIPS = [
  {
    title: 'Find Your Best Light',
    text: 'Outdoors, open shade without direct sunlight works well. Indoors, avoid overhead light and look for soft natural light from a window.',
  },
  {
    title: 'Simplify the Background',
    text: 'Choose a clear, uncluttered background, such as a plain wall that is not too bright, or a simple outdoor scene.',
  },
  {
    title: 'Focus on Your Face',
    text: 'Face the camera straight on, or with your shoulders slightly turned. Crop the photo to your head and the top of your shoulders.',
  },
  {
    title: 'Smile! (You’ll Land More Jobs)',
    text: 'Clients find smiling tutors warmer, friendlier and more trustworthy. Imagine you are greeting your best friend.',
  },
] as const;

/**
 * The path is appended as it stands, with no slash put between. The paths given below have no
 * leading slash, so the separator has to come from the end of the configured base. The base is
 * read at each call, while rendering, and not once when the module loads.
 */
function exampleImage(path: string): string {
  return `${AppConfig.instance.mobileWebBase}${path}`;
}

/**
 * A static page without state or requests: the upload page pushes it on top of itself, so going
 * back returns to the photo already chosen there. The scroll area takes keyboard focus through its
 * tabIndex, which lets the arrow keys scroll a text that otherwise holds nothing to focus, and the
 * aria-label tells a screen reader what the focused region is.
 */
export function PhotoUploadInstruction() {
  return (
    <div className={frame['page']}>
      <AppbarWithBackButton title="Photo Upload Instruction" />
      <main className={pageStyles['scroll']} tabIndex={0} aria-label="Photo guidelines">
        <article className={styles['instructions']}>
          <h2 className={styles['instructionHeading']}>Follow the instructions to select a perfect profile picture</h2>
          <p className={styles['intro']}>
            A tutor with a good educational background and tutoring experience may still find few tuitions because of
            the first impression the profile makes.
          </p>
          <p className={styles['intro']}>
            Your profile picture says a lot about you: that you are friendly, professional and easy to get along with.
          </p>
          <p className={styles['intro']}>Clients look at the photo first, so follow these guidelines to stand out.</p>
          {TIPS.map((tip) => (
            <section key={tip.title} className={styles['tip']}>
              <h3 className={styles['tipTitle']}>{tip.title}</h3>
              <p className={styles['tipText']}>{tip.text}</p>
            </section>
          ))}
          <h2 className={styles['instructionHeading']}>Do &amp; Don&apos;t Examples (Male)</h2>
          <NetworkImage
            className={styles['example']}
            src={exampleImage('assets/img/profle/upload.png')}
            alt="Good and bad profile photos of a man"
            fit="contain"
          />
          <h2 className={styles['instructionHeading']}>Do &amp; Don&apos;t Examples (Female)</h2>
          <NetworkImage
            className={styles['example']}
            src={exampleImage('assets/img/profle/upload2.png')}
            alt="Good and bad profile photos of a woman"
            fit="contain"
          />
        </article>
      </main>
    </div>
  );
}
