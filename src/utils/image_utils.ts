export const ImageUtils = {
  getImgPath(name: string): string {
    return `assets/images/${name}.png`;
  },
};
