/** The development screens, served on the web at /__dev. */
export type DevParamList = {
  COMPONENT_GALLERY: undefined;
};
