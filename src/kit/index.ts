export * from './modal';
export * from './loaders';
export * from './dialogs';
export * from './dashboard';
export * from './notice';
export * from './letters';
export * from './display';
export * from './images';
