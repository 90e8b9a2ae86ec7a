// Every word the game letters, line by line as it is drawn. Blanks print nothing; two blanks part sentences
// where the page wants a wider pause.

export const instructionTitle = "Instructions";

export const instructionBody = [
  "Hooray! Our tiny angel Baby Tavi has a",
  "big chance to explore Starglen. It has all",
  "come about thanks to a kind magician, who",
  "is happy to send her to Starglen in return",
  "for one pink flower. Are you ready to explore",
  "Starglen? Then get ready to go along with",
  "little Tavi and help her search for the",
  "very pretty Pink Flower.",
];

export const chapterTitleWord = "Level";
export const chapterDigits = ["1", "2", "3"];

export const chapterBodies = [
  [
    "Every day is full of thrills for Baby Tavi .",
    "Today, Dad has taken the kids to a magic",
    "show!  Tag along with Baby Tavi and",
    "Mirla &  enjoy watching the magic tricks",
    "they do at the show.  Enjoy!",
  ],
  [
    "Yippee! The kind magician will grant Baby",
    "Tavi's wish and fly her away to the",
    "starglen, but on condition that she",
    "brings one pink flower from there.  Come",
    "along with Baby Tavi to discover",
    "starglen.  Please help her look for a pink",
    "flower there.",
  ],
  [
    "Baby Tavi now needs magic water bottles",
    "to give back the colors of the starglen. She",
    "has found 2 bottles, but where are the",
    "others? Can you help her to fix the broken",
    "things, so that she will earn the magic",
    "water bottles from them?  Make sure you",
    "water the flowering plants, and grow",
    "the rare Pink Flower.",
  ],
];
