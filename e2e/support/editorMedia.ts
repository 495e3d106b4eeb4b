import { expect, type Page } from '@playwright/test';

import { navigateFrom } from './appNavigation';
import { expectOnPage } from './onPage';

/** Draws a photo in the page and returns it as a JPEG data address, as a camera would hand it. */
function drawPhoto(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 390;
  canvas.height = 780;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  const gradient = context.createLinearGradient(0, 0, 390, 780);
  gradient.addColorStop(0, '#3355aa');
  gradient.addColorStop(1, '#aa5533');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 390, 780);
  return canvas.toDataURL('image/jpeg', 0.8);
}

/** Records a short clip of a moving square in the page and returns its blob address. */
export async function recordVideo(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 320;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  let frame = 0;
  const timer = setInterval(() => {
    context.fillStyle = 'black';
    context.fillRect(0, 0, 160, 320);
    context.fillStyle = 'orange';
    context.fillRect((frame++ * 4) % 140, 150, 20, 20);
  }, 33);
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, 1200));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
}

export type EditorMedia = { mediaType: 'image' | 'video'; source: 'camera' | 'gallery' };

/**
 * Opens the media editor from the camera tab with media made in the page: a photo, or a short
 * recorded video, from the camera or the gallery.
 */
export async function openEditor(page: Page, { mediaType, source }: EditorMedia): Promise<string> {
  await page.getByTestId('tab-Camera').click();
  await expectOnPage(page, 'Camera');
  // The tab bar slides off on the camera tab; until it has, the page is taller than the window.
  await expect(page.getByTestId('tab-bar')).not.toBeInViewport();
  const uri = (await page.evaluate(
    mediaType === 'image' ? `(${drawPhoto.toString()})()` : `(${recordVideo.toString()})()`,
  )) as string;
  const params = { uri, thumbnail: source === 'gallery' ? uri : null, mediaType, source };
  // Through the Camera tab: the first screen named "Camera" on the page is the tab's.
  await navigateFrom(page, 'Camera', 'navigate', 'Camera', {
    screen: 'EditorStack',
    params: { screen: 'MediaEditor', params },
  });
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  return uri;
}

/** Takes a photo with the (fake) camera by a tap on the shutter; resolves once the editor shows. */
export async function takePhoto(page: Page): Promise<void> {
  await page.getByTestId('tab-Camera').click();
  await expect(page.getByTestId('tab-bar')).not.toBeInViewport();
  const shutter = page.getByRole('button', { name: 'Shutter' });
  await expect(shutter).toBeVisible();
  // Pressed where it stands: a locator's click would first scroll the camera screen's clipping
  // ancestors to reveal the shutter, shifting the full-window screens that follow.
  const box = await shutter.boundingBox();
  if (!box) throw new Error('no shutter');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await expectOnPage(page, 'MediaEditor');
}
