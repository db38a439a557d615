// The id of the phone column's top layer, where browser modals draw.
export const FRAME_LAYER_ID = 'frame-layer';
