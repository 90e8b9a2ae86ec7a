// Every word the game letters, line by line as it is drawn. Blanks print nothing; two blanks part sentences
// where the page wants a wider pause.

export const instructionTitle = "Instructions";

/**
 * Each string is one finished row, broken by hand, so changing a word can mean moving the breaks
 * in the rows after it. Rows carry no space at either end: joined with nothing between them, the
 * first two would read "has abig chance", so code that wants running text must put a blank between
 * rows.
 */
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

/**
 * Holds the word alone, with no number and no trailing blank; the numerals are kept apart in
 * chapterDigits.
 */
export const chapterTitleWord = "Level";
/**
 * Strings, not numbers, and the position counts from zero while the text counts from one: index 0
 * holds "1" and index 2 holds "3". Adding 1 to an entry would join text, giving "11" from "1".
 */
export const chapterDigits = ["1", "2", "3"];

/**
 * The outer index is the chapter from zero, the inner one the row. There are three bodies, as many
 * as chapterDigits has entries, but no type ties the two lengths, so a fourth chapter needs an
 * entry in both. Row counts differ (5, 7 and 8), so take the count from each body's length.
 * Sentences run on across rows, as in "to a magic" then "show!", so a row is not a unit of meaning
 * and the order matters.
 */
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
    "Starglen, but on condition that she",
    "brings one pink flower from there.  Come",
    "along with Baby Tavi to discover",
    "Starglen.  Please help her look for a pink",
    "flower there.",
  ],
  [
    "Baby Tavi now needs magic water bottles",
    "to give back the colors of the Starglen. She",
    "has found 2 bottles, but where are the",
    "others? Can you help her to fix the broken",
    "things, so that she will earn the magic",
    "water bottles from them?  Make sure you",
    "water the flowering plants, and grow",
    "the rare Pink Flower.",
  ],
];

/** Speech, per box and frame, one string per row as the row reads. */
export const speech: Record<string, Record<number, string[]>> = {
  textboxTavi: {
    0: ["I wanna come!"],
    1: ["Hi"],
    2: ["No magic here!"],
    4: ["I want to visit", "the far off Starglen!"],
    7: ["OK"],
    8: ["Thank you"],
    9: ["I have the flower!"],
  },
  texbmirla: {
    0: ["Can I come?"],
  },
  textboxTavi1: {
    0: ["Oh dear! The flowers", "did not bloom!"],
    7: ["Wow! I have", "reached the Starglen!"],
    8: ["OK"],
    9: ["OK"],
    10: ["Thank you"],
    12: ["No"],
    13: ["Come on"],
    14: ["Come on"],
    15: ["No"],
    16: ["Hi"],
    17: ["I have to take back", "a pink flower soon!"],
    18: ["OK"],
    19: ["We must fix it all", "in a jiffy!"],
    20: ["We must fix it all", "in a jiffy!"],
  },
  textboxTavi1copy: {
    0: ["Oh my! Look at this", "place, so broken!"],
    1: ["Yay! We can ride", "the train!"],
  },
  textboxfairy: {
    0: ["The Pink Flower is", "far away in Starglen."],
    3: ["Here is my watering can", "to water them."],
    4: ["Look, your garden", "will bloom for you now!"],
    5: ["To reach the garden", "you will cross a bridge", "and ride a cart."],
    6: ["then take the train,", "and walk up to the castle", "tower."],
    7: ["Hello, my dear", "Baby Tavi!"],
    8: ["Why are you so", "sad?"],
    9: ["Follow this magic map!"],
    10: ["It will show you where to go next,", "and where your Pink Flower is.", "Tap on it to look!"],
  },
  texbmagician: {
    0: ["Who wants to come", "here?"],
    2: ["Now, who is", "next?"],
    5: ["This is for you", "dear!"],
    6: ["Tell me your wish,", "I shall grant it!"],
    7: ["Superb! You're a", "super star now!"],
    9: ["Welcome, kids", "to my show!"],
    10: ["Yes"],
    11: ["OK"],
    12: ["Hello"],
    13: ["Now close", "your eyes"],
    14: ["OK! I will send you to the", "Starglen. Bring a flower!"],
  },
};
