// "Exam": the timed quiz. It tells the backend the exam has started, counts
// down from a wall-clock deadline, takes one answer per question the backend
// sent and grades them on "Submit". The page waits for the result to be taken
// before it closes; a refused submission keeps every answer for another try.
// At 00:00 the answers freeze and nothing is sent by itself. Leaving without
// submitting sends nothing and reloads the profile.
import { useEffect, useRef, useState } from 'react';
import { faClock } from '@fortawesome/free-solid-svg-icons';
import { useRead, useWatch } from '@/core/di';
import { useNavigator, useRouteEntry } from '@/core/router';
import { FaSvg } from '@/core/util/FaSvg';
import { useOnLeave } from '@/core/util/useOnLeave';
import { toFormattedTimeString } from '@/core/util';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { tutorProfileInfoProvider } from '../../state/providers';
import { ProfilePageFrame } from '../../tuition/parts/frame';
import { QuizQuestionCard } from '../parts/QuizQuestionCard';
import { answer, emptyAnswers, resultBody } from '../state/grading';
import { offeredQuiz, type OfferedQuiz } from '../state/quizInfo';
import { RED_BELOW_SECONDS, tutorProfileEditQuizNotifierProvider } from '../state/TutorProfileEditQuizNotifier';
import styles from '../parts/quiz.module.css';

export const NO_QUIZ_TEXT = 'No quiz is on offer for you now.';

const timeColor = (seconds: number) => (seconds < RED_BELOW_SECONDS ? '#dc3545' : '#0675c1');

export function QuizPage() {
  const state = useWatch(tutorProfileInfoProvider);
  const offered = offeredQuiz(state.tutorProfileInfoRes.data?.otherInfo?.quiz?.nextQuiz);
  // The paper is taken once, when the profile first offers it; a reload during the exam does not change it.
  const [paper, setPaper] = useState<OfferedQuiz | undefined>(offered);
  if (paper === undefined && offered !== undefined) setPaper(offered);
  return (
    <ProfilePageFrame title="Exam">
      {paper ? <QuizRun paper={paper} /> : !state.isloading && <p className={styles['intro']}>{NO_QUIZ_TEXT}</p>}
    </ProfilePageFrame>
  );
}

function QuizRun({ paper }: { paper: OfferedQuiz }) {
  const store = useRead(tutorProfileInfoProvider);
  const countdownProvider = tutorProfileEditQuizNotifierProvider(paper.minutes);
  const seconds = useWatch(countdownProvider);
  const countdown = useRead(countdownProvider);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [answers, setAnswers] = useState(() => emptyAnswers(paper.questions));
  const [timerHidden, setTimerHidden] = useState(false);
  const timerBox = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  const sending = useRef(false);
  const submitted = useRef(false);
  const frozen = seconds === 0;

  // The exam starts once, on the next turn; a page left before then starts nothing.
  useEffect(() => {
    if (started.current) return;
    const timer = setTimeout(() => {
      started.current = true;
      void countdown.apiCall({ exam_id: paper.examId, duration: String(paper.minutes) });
    }, 0);
    return () => clearTimeout(timer);
  }, [countdown, paper]);

  // Leaving in any way but a taken submission sends nothing and reloads the profile.
  useOnLeave(() => {
    if (!submitted.current) void store.getTutorProfilerInfo();
  });

  // The small pinned copy of the time shows while the big one is scrolled away.
  useEffect(() => {
    const box = timerBox.current;
    if (!box) return;
    const observer = new IntersectionObserver(([seen]) => setTimerHidden(seen ? !seen.isIntersecting : false));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await store.submitQuizPaper(resultBody(paper.examId, paper.questions, answers, paper.passmark));
      if (outcome.ok) {
        submitted.current = true;
        if (navigator.current.key === entry.key) navigator.pop();
      }
    } finally {
      sending.current = false;
    }
  };

  const time = toFormattedTimeString(seconds);
  const color = timeColor(seconds);
  return (
    <div className={styles['list']}>
      <div className={styles['pinned']} style={{ opacity: timerHidden ? 1 : 0, color }} aria-hidden="true">
        <span>{time}</span>
      </div>
      <div ref={timerBox} className={styles['timer']} role="timer" aria-label={`Time Remaining : ${time}`}>
        <span className={styles['timerLabel']}>Time Remaining : </span>
        <FaSvg icon={faClock} size={16} color="#0675c1" />
        <span className={styles['time']} style={{ color }}>
          {time}
        </span>
      </div>
      {paper.questions.map((question, index) => (
        <QuizQuestionCard
          key={index}
          index={index}
          question={question}
          selected={answers[index] ?? ''}
          frozen={frozen}
          onChanged={(letter) => setAnswers((current) => answer(current, index, letter))}
        />
      ))}
      <div className={styles['submit']}>
        <SubmitButttonSqV2 text="Submit" onTap={() => void submit()} />
      </div>
    </div>
  );
}
