import Foundation

// Which voice says a language tag best, weighed as the app's own engine weighs voices
// (app/speech/voiceChoice.ts), so that every platform picks alike. Engines tag Mandarin "zh-CN",
// "cmn", "cmn-Hans-CN" or "zh-Hans", Taiwan's Mandarin "zh-TW"; a "zh-HK" or "zh-MO" voice
// speaks Cantonese, which must never say a Mandarin phrase.

/// A language tag as written (apart from case and separator), its spoken language, script and region.
struct LanguageTag {
  /// The tag as given, with "-" for a separator: the form AVSpeechSynthesisVoice looks up.
  let asGiven: String
  let written: String
  let language: String
  let script: String?
  let region: String?

  private static let cantoneseRegions: Set<String> = ["hk", "mo"]

  init(_ tag: String) {
    let given = tag.replacingOccurrences(of: "_", with: "-")
    let subtags = given.lowercased().split(separator: "-").map(String.init)
    // What follows "x" is for private use.
    let spoken = subtags.firstIndex(of: "x").map { Array(subtags[..<$0]) } ?? subtags
    let first = spoken.first ?? ""
    var rest = Array(spoken.dropFirst())
    // "zh-yue" names Cantonese in its second subtag; "zh-cmn" is Mandarin, as "zh" alone.
    let named = first == "zh" && rest.first == "yue" ? rest.removeFirst() : first
    let script = rest.first { $0.count == 4 && $0.allSatisfy(\.isLetter) }
    let region = rest.first {
      ($0.count == 2 && $0.allSatisfy(\.isLetter)) || ($0.count == 3 && $0.allSatisfy(\.isNumber))
    }
    var language = named == "cmn" ? "zh" : named
    if language == "zh", let region, Self.cantoneseRegions.contains(region) { language = "yue" }
    // Of the regions left to Mandarin, Taiwan alone writes traditional characters.
    let impliedScript: String? =
      language == "zh" && region != nil ? (region == "tw" ? "hant" : "hans") : nil
    asGiven = given
    written = subtags.joined(separator: "-")
    self.language = language
    self.script = script ?? impliedScript
    self.region = region
  }

  /// The tag a caller asks for, as the app means it: "zh-CH" names Mandarin of a region no
  /// voice speaks, and is read as China's, "zh-CN".
  static func wanted(_ tag: String) -> LanguageTag {
    let parsed = LanguageTag(tag)
    return parsed.language == "zh" && parsed.region == "ch" ? LanguageTag("zh-CN") : parsed
  }

  /// How well a voice's tag serves this one: 3 the same tag, 2 the same language with no region
  /// or script against it, 1 the same language in another variant, 0 another language.
  func fit(_ voiceTag: String) -> Int {
    let voice = LanguageTag(voiceTag)
    guard voice.language == language else { return 0 }
    if voice.written == written { return 3 }
    let agree = { (a: String?, b: String?) in a == nil || b == nil || a == b }
    return agree(voice.region, region) && agree(voice.script, script) ? 2 : 1
  }
}

/// The voice whose tag serves the wanted one best, the first of equals; none when no voice
/// speaks its language. (The phones' voices are all on the device.)
func bestVoice<Voice>(_ voices: [Voice], for wanted: LanguageTag, tag: (Voice) -> String) -> Voice? {
  var best: (voice: Voice, fit: Int)?
  for voice in voices {
    let fit = wanted.fit(tag(voice))
    if fit > 0 && fit > (best?.fit ?? 0) { best = (voice, fit) }
  }
  return best?.voice
}
