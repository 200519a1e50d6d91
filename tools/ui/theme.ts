/** The look shared by every package: cream panels, brown outlines, orange buttons. */
export const theme = {
  cream: "#FFF4DC",
  creamDark: "#F3E3C3",
  brown: "#8A5A32",
  brownDark: "#5B3A1E",
  orange: "#F39A2B",
  orangeLight: "#FFC067",
  green: "#7CC46A",
  red: "#E5584F",
  white: "#FFFFFF",
  grey: "#B8A58C",
  outline: 4,
  radius: 24,
  titleFont: "ZCOOL KuaiLe",
  bodyFont: "Noto Sans SC",
} as const;
