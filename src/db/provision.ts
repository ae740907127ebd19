/**
 * Copy-on-first-use of the shipped database into the documents folder.
 *
 * The copy goes to a temporary file beside the working copy and is moved into place only once it
 * is complete and flushed, so an interrupted first run never leaves a truncated database at the
 * working path (the presence of that file is all that is tested on later runs).
 */
export interface ProvisioningFiles {
  documentsDirectory(): Promise<string>
  exists(path: string): Promise<boolean>
  readAsset(): Promise<Uint8Array>
  writeFlushed(path: string, bytes: Uint8Array): Promise<void>
  move(from: string, to: string): Promise<void>
  removeIfPresent(path: string): Promise<void>
}

export function workingCopyPath(documentsDirectory: string, name: string): string {
  return `${documentsDirectory.replace(/\/+$/, '')}/${name}`
}

/** Returns the working copy's path, provisioning it first when it is missing. */
export async function provisionWorkingCopy(
  files: ProvisioningFiles,
  name: string,
): Promise<string> {
  const path = workingCopyPath(await files.documentsDirectory(), name)
  if (await files.exists(path)) return path

  const temporary = `${path}.partial`
  try {
    await files.writeFlushed(temporary, await files.readAsset())
    await files.move(temporary, path)
  } catch (error) {
    await files.removeIfPresent(temporary).catch(() => undefined)
    throw error
  }
  return path
}
