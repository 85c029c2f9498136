export { QuizDashInfos } from './pages/QuizDashInfos';
export { QuizPage } from './pages/QuizPage';
export { tutorProfileEditQuizNotifierProvider } from './state/TutorProfileEditQuizNotifier';
