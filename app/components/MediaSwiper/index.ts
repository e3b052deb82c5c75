export { default as MediaSwiper, type MediaSwiperProps } from './MediaSwiper';
export { MediaControls, type MediaControlsProps } from './MediaControls';
