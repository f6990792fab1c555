// A one-page PDF with a few lines of text, written by hand: enough for the app's viewer,
// download and printing, with the document's reference on it.

function pdfText(line: string): string {
  // Helvetica with WinAnsi covers Latin-1; other characters become "?".
  const latin1 = [...line].map((ch) => (ch.charCodeAt(0) < 256 ? ch : '?')).join('');
  return latin1.replace(/[\\()]/g, (ch) => `\\${ch}`);
}

export function onePagePdf(lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    '24 TL',
    ...lines.map((line, i) => (i === 0 ? `(${pdfText(line)}) Tj` : `T* (${pdfText(line)}) Tj`)),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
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

const euros = (amount: unknown): string =>
  typeof amount === 'number' ? `${amount.toFixed(2).replace('.', ',')} EUR` : '-';

export function documentPdfBase64(
  title: string,
  reference: unknown,
  client: string | undefined,
  total: unknown,
): string {
  return onePagePdf([
    `${title} ${String(reference ?? '')}`.trim(),
    `Client : ${client ?? '-'}`,
    `Total : ${euros(total)}`,
  ]).toString('base64');
}
