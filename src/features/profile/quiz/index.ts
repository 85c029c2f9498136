export { QuizDashInfos } from './pages/QuizDashInfos';
export { QuizPage } from './pages/QuizPage';
