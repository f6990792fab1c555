// A PDF with a few lines of text, written by hand: enough for the app's viewer, download and
// printing, with the document's reference on it. A document of several pages has a filled band
// on each, so that a drawn page can be told from a blank one without any font.

function pdfText(line: string): string {
  // Helvetica with WinAnsi covers Latin-1; other characters become "?".
  const latin1 = [...line].map((ch) => (ch.charCodeAt(0) < 256 ? ch : '?')).join('');
  return latin1.replace(/[\\()]/g, (ch) => `\\${ch}`);
}

function textBlock(lines: string[]): string {
  return [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    '24 TL',
    ...lines.map((line, i) => (i === 0 ? `(${pdfText(line)}) Tj` : `T* (${pdfText(line)}) Tj`)),
    'ET',
  ].join('\n');
}

/** The file of the numbered objects (the first one the catalog), with its cross-reference table. */
function assemble(objects: string[]): Buffer {
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function onePagePdf(lines: string[]): Buffer {
  const content = textBlock(lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  return assemble(objects);
}

export function pdfOfPages(lines: string[], pageCount: number): Buffer {
  const text = textBlock(lines);
  const pages = Math.max(1, Math.floor(pageCount));
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content for each page.
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  pageIds.forEach((id, i) => {
    const band = pages > 1 ? `\n0.2 0.4 0.8 rg\n56 600 483 120 re f\n0 g\n` : '\n';
    const content = `${text}${band}BT /F1 12 Tf 56 56 Td (Page ${i + 1} / ${pages}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${id + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });
  return assemble(objects);
}

const euros = (amount: unknown): string =>
  typeof amount === 'number' ? `${amount.toFixed(2).replace('.', ',')} EUR` : '-';

export function documentPdfBase64(
  title: string,
  reference: unknown,
  client: string | undefined,
  total: unknown,
  pageCount = 1,
): string {
  const lines = [
    `${title} ${String(reference ?? '')}`.trim(),
    `Client : ${client ?? '-'}`,
    `Total : ${euros(total)}`,
  ];
  return (pageCount > 1 ? pdfOfPages(lines, pageCount) : onePagePdf(lines)).toString('base64');
}
