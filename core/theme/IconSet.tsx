/*
 * Gives pictures a component each, so a screen draws an icon by name and handles no asset path. A
 * module constant wraps each asset as an IconSource, and the matching component passes it with the
 * caller's style to IconImage, which the bundler resolves to the native or the browser version.
 * SunIcon and RefreshIcon also pass on the turning props, while WeatherIcon has no constant and
 * draws what the caller gives it. Nothing here keeps state, and a new fixed icon needs both a
 * constant and a component.
 */
import type { ImageSourcePropType } from 'react-native';

import { IconImage, type IconImageProps, type IconSource } from './IconImage';
import { closePicture, failurePicture, successPicture } from './popupPictures';
import type { IconProps } from './startIcons';

// The first screen's pictures are kept apart, so this set comes with the later code.
export { EyeIcon, ForwardIcon, LogoIcon, PhoneIcon, type IconProps } from './startIcons';

// Each picture is a static require so Metro bundles it (with its @2x and @3x files); nothing
// else runs at import. The status popup's come from popupPictures, which the browser inlines.
export type TurningIconProps = Omit<IconImageProps, 'source'>;
/**
 * The picture may be left out, undefined or null, so a caller can hand on the result of a failed
 * lookup without a check of its own: WeatherIcon then renders null and takes no space. A picture
 * given as a URI has no size known in advance, unlike a bundled one, so `style` has to set width
 * and height for it to show.
 */
export type WeatherIconProps = IconProps & { imageSource?: ImageSourcePropType | null };

/**
 * The wrapper gives IconImage one shape to read, `source.imageSource`, whatever the asset is. It
 * is built once when the module loads and shared by every instance of the icon, so it must not be
 * changed in place. The path has to stay a literal string: Metro resolves `require` while bundling
 * and cannot follow a path put together at run time.
 */
const humidityIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/humidity.png'),
};
const temperatureIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/temperature.png'),
};
const windIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/wind.png'),
};
/**
 * File names mix snake_case, as here, with camelCase, as in windStrength.png, so a path cannot be
 * derived from the constant's name. Match the case exactly: a mismatch may pass on a
 * case-insensitive disk and fail on a case-sensitive one.
 */
const weatherRainIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/weather_rain.png'),
};
const sunIconPicture: IconSource = { imageSource: require('../../assets/icons/quellora/sun.png') };
const windStrengthIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/windStrength.png'),
};
const windDirectionIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/windDirection.png'),
};
const precipitationIcon3xPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/precipitation_green.png'),
};
const waterIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/water.png'),
};
const timeIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/time.png'),
};
const waterDropIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/water_drop.png'),
};
const ecIconPicture: IconSource = { imageSource: require('../../assets/icons/quellora/ec.png') };
const dewPointForecastIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/dew_point_forecast.png'),
};
/**
 * The constants take the component's name with its first letter in lower case, plus `Picture`,
 * which is how ETCIcon leads to eTCIconPicture. A case-sensitive search for `etc` finds the file
 * name but not the constant.
 */
const eTCIconPicture: IconSource = { imageSource: require('../../assets/icons/quellora/etc.png') };
const maxUVIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/max_uv.png'),
};
const sunriseIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/sunrise.png'),
};
const sunsetIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/sunset.png'),
};
const balanceIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/balance.png'),
};
/**
 * One of the two pictures in this set that can turn, the other being the sun. The rotation is
 * about the centre of the image box, so a replacement has to be centred in its canvas or it will
 * wobble.
 */
const refreshIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/refresh.png'),
};
/**
 * The direction is part of the drawing. React Native does not mirror an image by itself in a
 * right-to-left layout, so the arrows keep pointing the way their files show them.
 */
const backwardIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/backward.png'),
};
const selectedIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/selected.png'),
};
const editIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/edit.png'),
};
const deleteIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/trash.png'),
};
const powerIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/power.png'),
};
const arrowRightIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/arrowRight.png'),
};
const arrowDownIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/arrowDown.png'),
};
/**
 * closePicture arrives from popupPictures ready to use as an image source, so there is no
 * `require` here, and replacing it there changes this icon wherever it is drawn.
 */
const closeIconPicture: IconSource = { imageSource: closePicture };
/**
 * A separate asset from arrowRight.png, so redrawing one arrow leaves the other as it was. This
 * constant and its component leave out `Icon`, and a search for names with that ending misses
 * them.
 */
const greenArrowRightPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/greenArrowRight.png'),
};
const plusIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/plus.png'),
};
const treeIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/tree.png'),
};
const areaIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/area.png'),
};
const calendarIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/calendar.png'),
};
const settingIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/setting.png'),
};
const logoutIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/logout.png'),
};
const soilIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/soil.png'),
};
const irrigationIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/irrigation.png'),
};
/**
 * The three `_form` files are separate from humidity.png and temperature.png further up. The
 * constants share one type, so mixing up the two sets still compiles and shows only on screen.
 */
const temperatureFormIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/temperature_form.png'),
};
const humidityFormIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/humidity_form.png'),
};
const lightFormIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/light_form.png'),
};
const deviceIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/device.png'),
};
const batteryIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/battery.png'),
};
const onlineIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/online.png'),
};
const offlineIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/offline.png'),
};
const farmIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/farm.png'),
};
const lockIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/lock.png'),
};
const notificationIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/notification.png'),
};
/**
 * Easily mistaken for recommendedIconPicture below, which loads khuyen_nghi.png: the constants
 * differ by an ending, the files altogether.
 */
const recommendationIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/recommendation.png'),
};
const infoIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/info.png'),
};
const warningIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/warning.png'),
};
const recommendedIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/khuyen_nghi.png'),
};
/**
 * As with the close picture, the asset is chosen in popupPictures; this constant only puts it into
 * the shape IconImage reads.
 */
const successIconPicture: IconSource = { imageSource: successPicture };
const failureIconPicture: IconSource = { imageSource: failurePicture };
/**
 * This file sits in the weatherIcon subfolder and is fixed, so ForeCastIcon does not change with
 * the forecast; WeatherIcon is the one whose picture varies.
 */
const foreCastIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/weatherIcon/30.png'),
};
/**
 * The GIFs start here. On Android, React Native plays them only when Fresco's animated GIF module
 * is part of the app's build. Their movement is in the file itself and has nothing to do with
 * `spinning`, which their components do not pass on.
 */
const emptySoilMoistureIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/empty_soil_moisture.gif'),
};
const emptyMicroclimateIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/empty_microclimate.gif'),
};
const emptySmartPotsIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/empty_smart_pots.gif'),
};
const emptyWeatherForecastIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/empty_weather_forecast.gif'),
};
const emptyTodolistIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/empty_todolist.gif'),
};
const emptyNotificationIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/empty_notification.gif'),
};
const diaryGifIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/diary_2223.gif'),
};
/**
 * The one JPEG in this set. The format has no alpha channel, so the picture is an opaque rectangle
 * and a background colour set behind it does not show through.
 */
const cameraIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/camera.jpg'),
};
const emptyDiaryIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/empty_diary.gif'),
};
/**
 * The produce pictures start here, one file for each. Nothing in this module maps a crop's name or
 * code to a picture, so the caller has to pick the component itself.
 */
const tomatoIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/tomato.png'),
};
const pepperIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/pepper.png'),
};
const avocadoIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/avocado.png'),
};
const bokChoiIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/bokChoi.png'),
};
const cherryTomatoIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/cherryTomato.png'),
};
const coconutIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/coconut.png'),
};
const coffeeIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/coffee.png'),
};
const cucumberIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/cucumber.png'),
};
const durianIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/durian.png'),
};
const mangosteenIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/mangosteen.png'),
};
const melonIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/melon.png'),
};
const pineappleIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/pineapple.png'),
};
const pomeloIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/pomelo.png'),
};
/**
 * Not the same file as pepper.png, just as cherryTomato.png is not tomato.png; check which of the
 * pair is meant before replacing either.
 */
const bellPepperIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/bellPepper.png'),
};
const lettuceIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/lettuce.png'),
};
const fennelIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/fennel.png'),
};
const dragonFruitIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/dragonFruit.png'),
};
/**
 * An asset of its own rather than a tinted dragonFruit.png, so a change to one has to be repeated
 * in the other. The green and the white broccoli are kept apart in the same way.
 */
const redDragonFruitIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/redDragonFruit.png'),
};
const longanIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/longan.png'),
};
const malabarSpinachIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/malabarSpinach.png'),
};
const potatoIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/potato.png'),
};
const greenBroccoliIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/greenBroccoli.png'),
};
const whiteBroccoliIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/whiteBroccoli.png'),
};
const mushroomIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/mushroom.png'),
};
const quytIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/quyt.png'),
};
const oiIconPicture: IconSource = { imageSource: require('../../assets/icons/quellora/oi.png') };
const luaIconPicture: IconSource = { imageSource: require('../../assets/icons/quellora/lua.png') };
const khacIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/khac.png'),
};
/**
 * The constant's capitals do not carry over to the file: dudu.png is all lower case, as are
 * duahau.png, dauphong.png and caithao.png, while bokChoi.png keeps its capital.
 */
const duDuIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/dudu.png'),
};
const duaHauIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/duahau.png'),
};
const dauPhongIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/dauphong.png'),
};
const chuoiIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/chuoi.png'),
};
const chanhIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/chanh.png'),
};
const camIconPicture: IconSource = { imageSource: require('../../assets/icons/quellora/cam.png') };
const biIconPicture: IconSource = { imageSource: require('../../assets/icons/quellora/bi.png') };
const bapIconPicture: IconSource = { imageSource: require('../../assets/icons/quellora/bap.png') };
const caiThaoIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/caithao.png'),
};

/**
 * The pattern for a still icon: just `style` is taken from the props, so anything else a caller
 * slips past the type, `spinning` included, is dropped. Without a style the picture is drawn at
 * its own size, since React Native knows the width and height of a required asset.
 */
export const HumidityIcon = ({ style }: IconProps) => (
  <IconImage source={humidityIconPicture} style={style} />
);
export const TemperatureIcon = ({ style }: IconProps) => (
  <IconImage source={temperatureIconPicture} style={style} />
);
export const WindIcon = ({ style }: IconProps) => (
  <IconImage source={windIconPicture} style={style} />
);
export const WeatherRainIcon = ({ style }: IconProps) => (
  <IconImage source={weatherRainIconPicture} style={style} />
);
/**
 * `rest` carries `spinning` on to IconImage, which treats a missing value as false and draws a
 * still picture. `source` comes after the spread, and in JSX the later prop wins, so an untyped
 * caller that passes a `source` of its own still gets the sun.
 */
export const SunIcon = ({ style, ...rest }: TurningIconProps) => (
  <IconImage {...rest} source={sunIconPicture} style={style} />
);
export const WindStrengthIcon = ({ style }: IconProps) => (
  <IconImage source={windStrengthIconPicture} style={style} />
);
export const WindDirectionIcon = ({ style }: IconProps) => (
  <IconImage source={windDirectionIconPicture} style={style} />
);
/**
 * The 3x in the name sets neither scale nor density; `style` decides the size, as for the other
 * icons.
 */
export const PrecipitationIcon3x = ({ style }: IconProps) => (
  <IconImage source={precipitationIcon3xPicture} style={style} />
);
export const WaterIcon = ({ style }: IconProps) => (
  <IconImage source={waterIconPicture} style={style} />
);
export const TimeIcon = ({ style }: IconProps) => (
  <IconImage source={timeIconPicture} style={style} />
);
export const WaterDropIcon = ({ style }: IconProps) => (
  <IconImage source={waterDropIconPicture} style={style} />
);
export const EcIcon = ({ style }: IconProps) => <IconImage source={ecIconPicture} style={style} />;
export const DewPointForecastIcon = ({ style }: IconProps) => (
  <IconImage source={dewPointForecastIconPicture} style={style} />
);
export const ETCIcon = ({ style }: IconProps) => (
  <IconImage source={eTCIconPicture} style={style} />
);
export const MaxUVIcon = ({ style }: IconProps) => (
  <IconImage source={maxUVIconPicture} style={style} />
);
export const SunriseIcon = ({ style }: IconProps) => (
  <IconImage source={sunriseIconPicture} style={style} />
);
export const SunsetIcon = ({ style }: IconProps) => (
  <IconImage source={sunsetIconPicture} style={style} />
);
export const BalanceIcon = ({ style }: IconProps) => (
  <IconImage source={balanceIconPicture} style={style} />
);
/**
 * `<RefreshIcon spinning={loading} />` turns while `loading` is true and, once it is false, shows
 * the upright picture at once instead of finishing the turn. While it turns, the rotation replaces
 * any `transform` in `style`, so a scale or an offset set that way is lost; put it on a
 * surrounding view.
 */
export const RefreshIcon = ({ style, ...rest }: TurningIconProps) => (
  <IconImage {...rest} source={refreshIconPicture} style={style} />
);
/**
 * These icons pass on no press handler, so an `onPress` given here would have no effect. Wrap the
 * icon in a pressable component, which can also give a small picture a larger touch area.
 */
export const BackwardIcon = ({ style }: IconProps) => (
  <IconImage source={backwardIconPicture} style={style} />
);
export const SelectedIcon = ({ style }: IconProps) => (
  <IconImage source={selectedIconPicture} style={style} />
);
export const EditIcon = ({ style }: IconProps) => (
  <IconImage source={editIconPicture} style={style} />
);
export const DeleteIcon = ({ style }: IconProps) => (
  <IconImage source={deleteIconPicture} style={style} />
);
export const PowerIcon = ({ style }: IconProps) => (
  <IconImage source={powerIconPicture} style={style} />
);
export const ArrowRightIcon = ({ style }: IconProps) => (
  <IconImage source={arrowRightIconPicture} style={style} />
);
export const ArrowDownIcon = ({ style }: IconProps) => (
  <IconImage source={arrowDownIconPicture} style={style} />
);
export const CloseIcon = ({ style }: IconProps) => (
  <IconImage source={closeIconPicture} style={style} />
);
export const GreenArrowRight = ({ style }: IconProps) => (
  <IconImage source={greenArrowRightPicture} style={style} />
);
/**
 * IconImage puts the style on an Image, so a `tintColor` in it recolours the pixels that are not
 * transparent, and a variant in another single colour needs no new file.
 */
export const PlusIcon = ({ style }: IconProps) => (
  <IconImage source={plusIconPicture} style={style} />
);
export const TreeIcon = ({ style }: IconProps) => (
  <IconImage source={treeIconPicture} style={style} />
);
export const AreaIcon = ({ style }: IconProps) => (
  <IconImage source={areaIconPicture} style={style} />
);
export const CalendarIcon = ({ style }: IconProps) => (
  <IconImage source={calendarIconPicture} style={style} />
);
export const SettingIcon = ({ style }: IconProps) => (
  <IconImage source={settingIconPicture} style={style} />
);
export const LogoutIcon = ({ style }: IconProps) => (
  <IconImage source={logoutIconPicture} style={style} />
);
export const SoilIcon = ({ style }: IconProps) => (
  <IconImage source={soilIconPicture} style={style} />
);
export const IrrigationIcon = ({ style }: IconProps) => (
  <IconImage source={irrigationIconPicture} style={style} />
);
export const TemperatureFormIcon = ({ style }: IconProps) => (
  <IconImage source={temperatureFormIconPicture} style={style} />
);
export const HumidityFormIcon = ({ style }: IconProps) => (
  <IconImage source={humidityFormIconPicture} style={style} />
);
export const LightFormIcon = ({ style }: IconProps) => (
  <IconImage source={lightFormIconPicture} style={style} />
);
export const DeviceIcon = ({ style }: IconProps) => (
  <IconImage source={deviceIconPicture} style={style} />
);
export const BatteryIcon = ({ style }: IconProps) => (
  <IconImage source={batteryIconPicture} style={style} />
);
/**
 * Online and offline are two components without a shared flag, and neither reads the connection.
 * The caller chooses between them and has to render again when the status changes.
 */
export const OnlineIcon = ({ style }: IconProps) => (
  <IconImage source={onlineIconPicture} style={style} />
);
export const OfflineIcon = ({ style }: IconProps) => (
  <IconImage source={offlineIconPicture} style={style} />
);
export const FarmIcon = ({ style }: IconProps) => (
  <IconImage source={farmIconPicture} style={style} />
);
export const LockIcon = ({ style }: IconProps) => (
  <IconImage source={lockIconPicture} style={style} />
);
/**
 * Draws the picture alone, with no count; a badge has to be laid over it by the caller.
 */
export const NotificationIcon = ({ style }: IconProps) => (
  <IconImage source={notificationIconPicture} style={style} />
);
export const RecommendationIcon = ({ style }: IconProps) => (
  <IconImage source={recommendationIconPicture} style={style} />
);
export const InfoIcon = ({ style }: IconProps) => (
  <IconImage source={infoIconPicture} style={style} />
);
export const WarningIcon = ({ style }: IconProps) => (
  <IconImage source={warningIconPicture} style={style} />
);
export const RecommendedIcon = ({ style }: IconProps) => (
  <IconImage source={recommendedIconPicture} style={style} />
);
export const SuccessIcon = ({ style }: IconProps) => (
  <IconImage source={successIconPicture} style={style} />
);
export const FailureIcon = ({ style }: IconProps) => (
  <IconImage source={failureIconPicture} style={style} />
);
/**
 * Takes IconProps, not WeatherIconProps: an `imageSource` passed here would be ignored and 30.png
 * drawn all the same. Use WeatherIcon when the picture depends on data.
 */
export const ForeCastIcon = ({ style }: IconProps) => (
  <IconImage source={foreCastIconPicture} style={style} />
);
/**
 * The Empty icons look at no data and draw whenever they are rendered, so the caller tests for the
 * empty case and puts them in the content's place.
 */
export const EmptySoilMoistureIcon = ({ style }: IconProps) => (
  <IconImage source={emptySoilMoistureIconPicture} style={style} />
);
export const EmptyMicroclimateIcon = ({ style }: IconProps) => (
  <IconImage source={emptyMicroclimateIconPicture} style={style} />
);
export const EmptySmartPotsIcon = ({ style }: IconProps) => (
  <IconImage source={emptySmartPotsIconPicture} style={style} />
);
export const EmptyWeatherForecastIcon = ({ style }: IconProps) => (
  <IconImage source={emptyWeatherForecastIconPicture} style={style} />
);
export const EmptyTodolistIcon = ({ style }: IconProps) => (
  <IconImage source={emptyTodolistIconPicture} style={style} />
);
export const EmptyNotificationIcon = ({ style }: IconProps) => (
  <IconImage source={emptyNotificationIconPicture} style={style} />
);
/**
 * The name gives the format away here, but EmptyDiaryIcon and the other Empty icons are GIFs too,
 * so a name without `Gif` does not mean a still picture.
 */
export const DiaryGifIcon = ({ style }: IconProps) => (
  <IconImage source={diaryGifIconPicture} style={style} />
);
export const CameraIcon = ({ style }: IconProps) => (
  <IconImage source={cameraIconPicture} style={style} />
);
export const EmptyDiaryIcon = ({ style }: IconProps) => (
  <IconImage source={emptyDiaryIconPicture} style={style} />
);
/**
 * The produce icons share one props type, so a caller can keep them in a lookup table and render
 * the chosen one. Such a table is best filled with components, not with finished elements, so that
 * each place can still pass its own `style`.
 */
export const TomatoIcon = ({ style }: IconProps) => (
  <IconImage source={tomatoIconPicture} style={style} />
);
export const PepperIcon = ({ style }: IconProps) => (
  <IconImage source={pepperIconPicture} style={style} />
);
export const AvocadoIcon = ({ style }: IconProps) => (
  <IconImage source={avocadoIconPicture} style={style} />
);
export const BokChoiIcon = ({ style }: IconProps) => (
  <IconImage source={bokChoiIconPicture} style={style} />
);
export const CherryTomatoIcon = ({ style }: IconProps) => (
  <IconImage source={cherryTomatoIconPicture} style={style} />
);
export const CoconutIcon = ({ style }: IconProps) => (
  <IconImage source={coconutIconPicture} style={style} />
);
export const CoffeeIcon = ({ style }: IconProps) => (
  <IconImage source={coffeeIconPicture} style={style} />
);
export const CucumberIcon = ({ style }: IconProps) => (
  <IconImage source={cucumberIconPicture} style={style} />
);
export const DurianIcon = ({ style }: IconProps) => (
  <IconImage source={durianIconPicture} style={style} />
);
export const MangosteenIcon = ({ style }: IconProps) => (
  <IconImage source={mangosteenIconPicture} style={style} />
);
export const MelonIcon = ({ style }: IconProps) => (
  <IconImage source={melonIconPicture} style={style} />
);
export const PineappleIcon = ({ style }: IconProps) => (
  <IconImage source={pineappleIconPicture} style={style} />
);
export const PomeloIcon = ({ style }: IconProps) => (
  <IconImage source={pomeloIconPicture} style={style} />
);
export const BellPepperIcon = ({ style }: IconProps) => (
  <IconImage source={bellPepperIconPicture} style={style} />
);
export const LettuceIcon = ({ style }: IconProps) => (
  <IconImage source={lettuceIconPicture} style={style} />
);
export const FennelIcon = ({ style }: IconProps) => (
  <IconImage source={fennelIconPicture} style={style} />
);
export const DragonFruitIcon = ({ style }: IconProps) => (
  <IconImage source={dragonFruitIconPicture} style={style} />
);
export const RedDragonFruitIcon = ({ style }: IconProps) => (
  <IconImage source={redDragonFruitIconPicture} style={style} />
);
export const LonganIcon = ({ style }: IconProps) => (
  <IconImage source={longanIconPicture} style={style} />
);
export const MalabarSpinachIcon = ({ style }: IconProps) => (
  <IconImage source={malabarSpinachIconPicture} style={style} />
);
export const PotatoIcon = ({ style }: IconProps) => (
  <IconImage source={potatoIconPicture} style={style} />
);
export const GreenBroccoliIcon = ({ style }: IconProps) => (
  <IconImage source={greenBroccoliIconPicture} style={style} />
);
export const WhiteBroccoliIcon = ({ style }: IconProps) => (
  <IconImage source={whiteBroccoliIconPicture} style={style} />
);
export const MushroomIcon = ({ style }: IconProps) => (
  <IconImage source={mushroomIconPicture} style={style} />
);
export const QuytIcon = ({ style }: IconProps) => (
  <IconImage source={quytIconPicture} style={style} />
);
export const OiIcon = ({ style }: IconProps) => <IconImage source={oiIconPicture} style={style} />;
export const LuaIcon = ({ style }: IconProps) => (
  <IconImage source={luaIconPicture} style={style} />
);
export const KhacIcon = ({ style }: IconProps) => (
  <IconImage source={khacIconPicture} style={style} />
);
export const DuDuIcon = ({ style }: IconProps) => (
  <IconImage source={duDuIconPicture} style={style} />
);
export const DuaHauIcon = ({ style }: IconProps) => (
  <IconImage source={duaHauIconPicture} style={style} />
);
export const DauPhongIcon = ({ style }: IconProps) => (
  <IconImage source={dauPhongIconPicture} style={style} />
);
export const ChuoiIcon = ({ style }: IconProps) => (
  <IconImage source={chuoiIconPicture} style={style} />
);
export const ChanhIcon = ({ style }: IconProps) => (
  <IconImage source={chanhIconPicture} style={style} />
);
export const CamIcon = ({ style }: IconProps) => (
  <IconImage source={camIconPicture} style={style} />
);
export const BiIcon = ({ style }: IconProps) => <IconImage source={biIconPicture} style={style} />;
export const BapIcon = ({ style }: IconProps) => (
  <IconImage source={bapIconPicture} style={style} />
);
/**
 * The fixed icons need no null check, unlike WeatherIcon: their source is set when the module
 * loads, and a missing file stops the bundling instead of leaving a gap on screen.
 */
export const CaiThaoIcon = ({ style }: IconProps) => (
  <IconImage source={caiThaoIconPicture} style={style} />
);

// The caller picks the picture (by weather code); without one there is nothing to draw.
export const WeatherIcon = ({ style, imageSource }: WeatherIconProps) =>
  imageSource == null ? null : <IconImage source={{ imageSource }} style={style} />;
