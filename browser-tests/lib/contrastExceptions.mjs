// The theme's colour pairs that fall short of WCAG AA contrast (4.5:1 for body text) and stay as
// the design has them. The audit lets these pairs pass and fails on any other. `ratio` is what axe
// measures for the pair; scripts/__tests__/contrastExceptions.test.mjs checks it.
export const CONTRAST_EXCEPTIONS = [
  {
    foreground: '#43a047',
    background: '#cde3d4',
    ratio: 2.44,
    where: 'PRIMARY_COLOR on itself at 0.2: the "loaded" pill of a configuration load',
  },
  {
    foreground: '#ffc72e',
    background: '#f3ebcf',
    ratio: 1.31,
    where: 'WARNING_TEXT_COLOR on itself at 0.2: the "requesting" pill of a configuration load',
  },
  {
    foreground: '#fc7474',
    background: '#f2dadd',
    ratio: 2.01,
    where: 'DANGER_TEXT_COLOR on itself at 0.2: the "unloaded" and "error" pills of a load',
  },
  {
    foreground: '#61c369',
    background: '#dff3e1',
    ratio: 1.89,
    where:
      'PRIMARY_GREEN_COLOR on itself at 0.2: the OK pill of a calibration step, and a picked row of the device and port lists, marked by its tick too',
  },
  {
    foreground: '#fc7474',
    background: '#fee3e3',
    ratio: 2.19,
    where: 'PRIMARY_PINK_COLOR on itself at 0.2: the NOT OK pill of a calibration step',
  },
  {
    foreground: '#ffffff',
    background: '#61c369',
    ratio: 2.2,
    where: "white on PRIMARY_GREEN_COLOR: the kit's green buttons (Lưu, Tạo ngay)",
  },
  {
    foreground: '#61c369',
    background: '#ffffff',
    ratio: 2.2,
    where: 'PRIMARY_GREEN_COLOR on white: the selected tab label',
  },
  {
    foreground: '#8f9bb3',
    background: '#ffffff',
    ratio: 2.79,
    where: "the kit's hint colour on white: the other tabs' labels",
  },
  {
    foreground: '#ffffff',
    background: '#fc7474',
    ratio: 2.66,
    where: 'white on PRIMARY_PINK_COLOR: the remove button of the farm form',
  },
  {
    foreground: '#8f938f',
    background: '#ffffff',
    ratio: 3.11,
    where: 'PRIMARY_GREY_COLOR on white: the floating labels of the form fields',
  },
  {
    foreground: '#ffffff',
    background: '#43a047',
    ratio: 3.3,
    where: 'white on PRIMARY_COLOR: the sign-in button',
  },
  {
    foreground: '#43a047',
    background: '#ffffff',
    ratio: 3.3,
    where: 'PRIMARY_COLOR on white: the call-support link of the sign-in screen',
  },
  {
    foreground: '#fc7474',
    background: '#ffffff',
    ratio: 2.66,
    where: "DANGER_TEXT_COLOR on white: the command-confirmation modal's failure message",
  },
  {
    foreground: '#61c369',
    background: '#e7fae8',
    ratio: 2.02,
    where:
      'SUCCESS_TEXT_COLOR on SUCCESS_BACKGROUND_COLOR: the state badge of a running controller',
  },
  {
    foreground: '#8f938f',
    background: '#f0f4f7',
    ratio: 2.81,
    where: 'PRIMARY_GREY_COLOR on BACKGROUND_COLOR: the state badge of a stopped controller',
  },
  {
    foreground: '#fc7474',
    background: '#fff9ea',
    ratio: 2.53,
    where: 'PRIMARY_PINK_COLOR on WARNING_TEXT_COLOR at 0.1: the dew badges of the forecast card',
  },
  {
    foreground: '#fc7474',
    background: '#ffefef',
    ratio: 2.38,
    where:
      'DANGER_TEXT_COLOR on DANGER_BACKGROUND_COLOR: the status badge of a failed program load',
  },
  {
    foreground: '#ffc72e',
    background: '#fff8e3',
    ratio: 1.47,
    where:
      'WARNING_TEXT_COLOR on WARNING_BACKGROUND_COLOR: the status badge of a program being loaded',
  },
  {
    foreground: '#ffffff',
    background: '#f8d16b',
    ratio: 1.46,
    where: "white on PRIMARY_YELLOW_COLOR: the to-do progress bar's share done",
  },
  {
    foreground: '#c3c0be',
    background: '#ffffff',
    ratio: 1.8,
    where: 'SECONDARY_TEXT_COLOR on white: the hour labels of the day timelines',
  },
];
