import AVFoundation
import ExpoModulesCore

struct SpeechOptions: Record {
  @Field var text: String = ""
  @Field var language: String?
}

// expo-speech already has a Swift class named SpeechModule, and the generated module provider
// names both classes unqualified: this one registers as "SpeechModule" under another name.
/// Says texts through AVSpeechSynthesizer, one after the other. Each `speak` settles once, when
/// its text has been said or stopped.
public final class TavreloSpeechModule: Module {
  private lazy var synthesizer: AVSpeechSynthesizer = {
    let synthesizer = AVSpeechSynthesizer()
    synthesizer.delegate = utterances
    return synthesizer
  }()
  private let utterances = PendingUtterances()

  public func definition() -> ModuleDefinition {
    Name("SpeechModule")

    AsyncFunction("speak") { (options: SpeechOptions, promise: Promise) in
      let utterance = AVSpeechUtterance(string: options.text)
      utterance.voice = Self.voice(for: options.language)
      utterances.add(utterance, promise)
      synthesizer.speak(utterance)
    }.runOnQueue(.main)

    AsyncFunction("stop") {
      synthesizer.stopSpeaking(at: .immediate)
    }.runOnQueue(.main)

    OnDestroy {
      DispatchQueue.main.async { [utterances] in
        utterances.settleAll()
      }
    }
  }

  /// The voice for a language tag: the tag's own, else one of its language ("zh-CH" names a
  /// region no voice has); none, and so the device's own, when the tag is missing.
  private static func voice(for tag: String?) -> AVSpeechSynthesisVoice? {
    guard let tag else { return nil }
    if let exact = AVSpeechSynthesisVoice(language: tag) { return exact }
    let language = String(tag.split(separator: "-").first ?? Substring(tag))
    return AVSpeechSynthesisVoice(language: language)
      ?? AVSpeechSynthesisVoice.speechVoices().first { $0.language.hasPrefix("\(language)-") }
  }
}

/// The promises of the utterances under way, settled as the synthesizer reports each one over.
private final class PendingUtterances: NSObject, AVSpeechSynthesizerDelegate {
  private var promises: [ObjectIdentifier: Promise] = [:]

  func add(_ utterance: AVSpeechUtterance, _ promise: Promise) {
    promises[ObjectIdentifier(utterance)] = promise
  }

  func settleAll() {
    let pending = promises.values
    promises.removeAll()
    pending.forEach { $0.resolve() }
  }

  func speechSynthesizer(_ synthesizer: AVSpeechSynthesizer, didFinish utterance: AVSpeechUtterance) {
    settle(utterance)
  }

  func speechSynthesizer(_ synthesizer: AVSpeechSynthesizer, didCancel utterance: AVSpeechUtterance) {
    settle(utterance)
  }

  private func settle(_ utterance: AVSpeechUtterance) {
    let key = ObjectIdentifier(utterance)
    DispatchQueue.main.async {
      self.promises.removeValue(forKey: key)?.resolve()
    }
  }
}
