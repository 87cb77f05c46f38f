/**
 * Every run of one or two characters of the texts `texts` selects (a `text` column and the
 * row's id in the column named by `id`), as `part` and that column. Triggers cannot use WITH, so the positions 0 … length - 1 come from
 * json_each over an array of that many zeros.
 */
export const partsOf = (texts: string, id: string) => `
  SELECT substr(t.text, s.key + 1, w.n) AS part, t.${id}
    FROM (${texts}) t
      JOIN json_each('[' || substr(replace(hex(zeroblob(length(t.text))), '00', ',0'), 2) || ']') s
      JOIN (SELECT 1 AS n UNION ALL SELECT 2) w
    WHERE s.key + w.n <= length(t.text)`;
