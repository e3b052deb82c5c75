export { default, authorOf, menuRowsFor, type PostItemProps } from './PostItem';
export { PostMenuItem, type PostMenuItemProps } from './PostMenuItem';
export { default as PostMediaGrid } from './PostMediaGrid';
export { DELETE_POST_QUESTION } from './postTexts';
export { confirmDeletePost } from './confirmDeletePost';
