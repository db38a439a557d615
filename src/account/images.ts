// The account screens' pictures, drawn by scripts/draw-account-images.js.
export const accountImages = {
  centerTopBg: require('../assets/account/centerTopBg.png'),
  topHeadBottomImg: require('../assets/account/topHeadBottomImg.png'),
  centerSet: require('../assets/account/centerSet.png'),
  defaultHeader: require('../assets/account/defaultHeader.png'),
  centerCompany: require('../assets/account/centerCompany.png'),
  centerShop: require('../assets/account/centerShop.png'),
  centerOrder: require('../assets/account/centerOrder.png'),
  setObj: require('../assets/account/setObj.png'),
  setSi: require('../assets/account/setSi.png'),
  setUp: require('../assets/account/setUp.png'),
  cameraIcon: require('../assets/account/camera_icon.png'),
};
