// Dashboard pictures with a copy at the size a phone draws them (made by
// `npm run assets`): the first screen fetches and decodes no more than it shows.
const DISPLAYED: Readonly<Record<string, number>> = {
  'downloaded_assets/photogallery_1669891602_b3c66306da/file_1672826602981.jpg':
    require('../../../assets/displayed/gallery-card-412.jpg') as number,
};

/** The drawn-size copy of the picture named `name`, if it has one. */
export function displayedPicture(name: string): number | undefined {
  return DISPLAYED[name];
}
