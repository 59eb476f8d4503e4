/** Where an image component loads a service picture from. */
export type PictureSource = (uri: string) => { uri: string; headers?: Record<string, string> };
