// What the app and the other features use of the tutor's side.
export {
  MemberSinceAndRecognitionCardV2,
  type MemberSinceAndRecognitionCardV2Props,
} from './dashboard/parts/MemberSinceAndRecognitionCardV2';
