// On the web the faces load through the browser's own font loading (FontFace, document.fonts): the font
// library's web loader, its asset resolver and its font observer stay off the start path.

type FontFile = string | { uri: string };

const loaded = new Set<string>();

const uriOf = (file: FontFile) => (typeof file === 'string' ? file : file.uri);

/** Whether the face of `family` is in. */
export const isLoaded = (family: string): boolean => loaded.has(family);

/** Loads each family's face from its file; rejects, once all have settled, if any failed. */
export async function loadAsync(files: Record<string, FontFile>): Promise<void> {
  const results = await Promise.allSettled(
    Object.entries(files).map(async ([family, file]) => {
      if (loaded.has(family)) return;
      const face = await new FontFace(family, `url(${JSON.stringify(uriOf(file))})`).load();
      // The face set is a set of faces; the DOM types leave its `add` out.
      (document.fonts as unknown as Set<FontFace>).add(face);
      loaded.add(family);
    }),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
