// A stand-in for the outside image host of profile pictures: an unsigned multipart upload that
// answers the hosted address, and the hosted pictures themselves.
import express from 'express';
import type { DoubleContext } from '../context';

export const ImageHostUploadPath = '/__stand-in/image-host/upload';
export const HostedImagePath = '/__stand-in/img';
export const ImageHostCloudName = 'tovrik-double';

interface Upload {
  file: string;
  uploadPreset: string;
  cloudName: string;
  authorization: string | null;
}

export default function avatar(ctx: DoubleContext): void {
  // An entry is either decoded image bytes to serve or an outside address to redirect to.
  const hosted = new Map<string, { type: string; bytes: Buffer } | { redirect: string }>();
  const uploads: Upload[] = [];
  let failures = 0;
  // The handlers close over this array, so it is emptied in place. Ids come from its length and
  // start again at p1.
  ctx.onReset(() => {
    hosted.clear();
    uploads.length = 0;
    failures = 0;
  });
  ctx.runtimeSettings.ImageHostSettings = { uploadUrl: ImageHostUploadPath, cloudName: ImageHostCloudName, uploadPreset: 'tovrikib_profiles' };

  ctx.api.post(ImageHostUploadPath, express.raw({ type: 'multipart/form-data', limit: '10mb' }), async (req, res) => {
    if (failures > 0) {
      failures -= 1;
      res.status(500).json({ error: { message: 'Upload failed' } });
      return;
    }
    let form: FormData;
    try {
      // `Response` does the multipart parsing. It needs the request's own content type, because
      // that header carries the boundary; a body that does not parse rejects and becomes the 400.
      form = await new Response(new Uint8Array(req.body as Buffer), { headers: { 'content-type': String(req.headers['content-type']) } }).formData();
    } catch {
      res.status(400).json({ error: { message: 'Not a form' } });
      return;
    }
    const file = String(form.get('file') ?? '');
    // The upload is recorded before its file is checked, so a refused one is listed too and uses
    // up a number: p1, a refusal, then p3.
    uploads.push({
      file,
      uploadPreset: String(form.get('upload_preset') ?? ''),
      cloudName: String(form.get('cloud_name') ?? ''),
      authorization: req.headers.authorization ?? null,
    });
    const id = `p${uploads.length}`;
    // The `s` flag lets the data run over line breaks.
    const data = /^data:(image\/[\w+.-]+);base64,(.*)$/s.exec(file);
    if (data) hosted.set(id, { type: data[1]!, bytes: Buffer.from(data[2]!, 'base64') });
    else if (/^https?:\/\//.test(file)) hosted.set(id, { redirect: file });
    else {
      res.status(400).json({ error: { message: 'Unsupported file' } });
      return;
    }
    const origin = `${req.protocol}://${req.headers.host}`;
    res.json({ secure_url: `${origin}${HostedImagePath}/${id}.jpg`, public_id: id });
  });

  ctx.api.get(`${HostedImagePath}/:name`, (req, res) => {
    // Hosted addresses end in .jpg whatever the picture is; the stored type decides the content
    // type.
    const entry = hosted.get(String(req.params.name).replace(/\.jpg$/, ''));
    if (!entry) {
      res.status(404).end();
      return;
    }
    if ('redirect' in entry) res.redirect(entry.redirect);
    else res.type(entry.type).send(entry.bytes);
  });

  // The next uploads fail: {times}.
  ctx.control.post('/image-host-fail', (req, res) => {
    failures = Number((req.body as { times?: unknown } | undefined)?.times ?? 1);
    res.json({ success: true });
  });

  ctx.control.get('/image-uploads', (_req, res) => {
    // `file` is cut to 40 characters, while `size` is the length of the full text sent, not of the
    // decoded picture.
    res.json(uploads.map((u) => ({ ...u, file: u.file.slice(0, 40), size: u.file.length })));
  });
}
