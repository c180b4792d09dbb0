export { IFramely, type IFramelyProps } from './IFramely';
export { IFramelyTypes, type IFramelyType } from './IFramelyTypes';
