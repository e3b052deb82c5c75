/** Devices hold every module in their one bundle: there is no shared chunk to fetch. */
export function loadSharedChunkOnDemand() {}
