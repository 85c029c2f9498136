export { TutorCredentialShowCase } from './pages/TutorCredentialShowCase';
export { TutorCredentialInfoAdd } from './pages/TutorCredentialInfoAdd';
