/*
 * Shows the kit's display pieces with fixed data and no state. Pictures are generated as SVG data
 * URLs, so they need no files or network. Some pieces are repeated to show edge values: BodyText
 * with 0 and with undefined, StringBox with a filled and an empty string, and the same education
 * entry in its full and its short form.
 */
import {
  BodyText,
  CustomHeader,
  CustomRoundedIcon,
  EducationSlide,
  LogoAnimation,
  MovingTopicItem,
  SocialStrip,
  StringBox,
  TutorialVideoWidget,
} from '@/kit/display';
import { TutorProfileInfoRes } from '@/records/tutorProfile';
import type { ShowcaseSection } from '.';

/**
 * The text and fill are placed in the markup as they are, so they must be valid inside XML: plain
 * words and a colour. The encoding comes last and covers the finished markup, which lets a fill
 * such as #6ba7cf pass through the URL without its # starting a fragment.
 */
const picture = (text: string, fill: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="${fill}"/><text x="160" y="108" font-size="24" text-anchor="middle" fill="#fff">${text}</text></svg>`,
  );

/**
 * Built through fromJson, so the sample uses the nested shape and snake_case keys of an answer
 * instead of the record's own field names. It holds a single entry, so 0 is the only index the two
 * slides below can ask for.
 */
const profile = TutorProfileInfoRes.fromJson({
  data: {
    education_info: [
      {
        level_of_education: 'Bachelor/Honors',
        institute: 'University of Dhaka',
        exam_degree_title: 'B.Sc. in Physics',
        sdg: 'Science',
        id_card_number: 'DU-2019-1142',
        result: '3.61',
        curriculum: 'Bangla Medium',
        from_date: '2019-01-01',
        until_date: '2023-06-30',
        year_of_passing: 2023,
        current_institute: 1,
      },
    ],
  },
});

function Demo() {
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <div style={{ background: '#f2f5fc' }}>
        <CustomHeader image={picture('Photo', '#6ba7cf')} fromNetwork />
      </div>
      <MovingTopicItem image={picture('Home tuition', '#0675c1')} caption="Home tuition" />
      <div>
        <BodyText label="Salary" value={0} />
        <BodyText label="Days per week" value={undefined} />
        <StringBox label="Invoice" value="INV-2024-0031" />
        <StringBox label="Paid at" value="" />
      </div>
      <EducationSlide profile={profile} index={0} full />
      <EducationSlide profile={profile} index={0} full={false} />
      <div style={{ display: 'flex', gap: 8 }}>
        <CustomRoundedIcon icon={<span style={{ color: '#fff', padding: 4 }}>A</span>} />
        <CustomRoundedIcon color="#28a745" icon={<span style={{ color: '#fff', padding: 4 }}>B</span>} />
      </div>
      <SocialStrip />
      <LogoAnimation />
      <div style={{ background: '#f2f5fc', padding: 8 }}>
        <TutorialVideoWidget
          title="How to apply for a tuition job"
          thumbnail={picture('Tutorial', '#0675c1')}
          video="aB3dE"
        />
      </div>
    </div>
  );
}

export const kitDisplaySection: ShowcaseSection = { title: 'Display pieces', Demo };
