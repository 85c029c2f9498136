// "Quiz Information": the tutor's quiz status and, while a quiz is on offer,
// its length, rules and "Start Exam".
import { useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { tutorProfileInfoProvider } from '../../state/providers';
import { ProfilePageFrame } from '../../tuition/parts/frame';
import { QuizIntroWidget } from '../parts/QuizIntroWidget';

export function QuizDashInfos() {
  const quiz = useWatch(tutorProfileInfoProvider).tutorProfileInfoRes.data?.otherInfo?.quiz;
  const navigator = useNavigator();
  return (
    <ProfilePageFrame title="Quiz Information">
      <QuizIntroWidget quiz={quiz} onStart={() => void navigator.pushNamed('quizPage')} />
    </ProfilePageFrame>
  );
}
