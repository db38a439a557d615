// A phone browser hands tel: links to its dialler. A desktop browser has none: its
// protocol prompt would take the page's input until dismissed, and the number would
// never be seen, so the number is shown instead for reading and typing.
export type DialWay = 'link' | 'show';

const phoneAgent = /Android|iPhone|iPod|iPad|Mobile|HarmonyOS/i;

export const dialWay = ({
  userAgent,
  isCoarsePointer,
}: {
  userAgent: string;
  isCoarsePointer: boolean;
}): DialWay =>
  isCoarsePointer && phoneAgent.test(userAgent) ? 'link' : 'show';

export const numberOf = (telUrl: string) => telUrl.replace(/^tel:/, '');
