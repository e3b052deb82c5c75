import { strings } from './strings';

/** The one resource object: texts now; pictures and fonts join it with the asset set. */
export const Resources = { strings };

export { strings };
